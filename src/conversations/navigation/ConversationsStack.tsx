import { createStackNavigator } from '@react-navigation/stack';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import { backHeaderOptions } from '@/ui/headers/backHeaderOptions';
import { ConversationDetail } from '../chat/screens/ConversationDetail';
import { conversationTitle } from './conversationTitle';
import type { ConversationsStackParamList } from './ConversationsStackParamList';

const Stack = createStackNavigator<ConversationsStackParamList>();

// The conversation list still to come.
const ConversationOverviewScreen = placeholderFor('ConversationOverviewScreen');

/** The conversations tab: the list of conversations first, then one conversation's chat. */
export function ConversationsStack() {
  return (
    <Stack.Navigator initialRouteName="ConversationOverviewScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="ConversationOverviewScreen"
        component={ConversationOverviewScreen}
        options={backHeaderOptions('header.conversations', { hideBackButton: true })}
      />
      <Stack.Screen
        name="ConversationDetail"
        component={ConversationDetail}
        options={backHeaderOptions((route) => conversationTitle(route.params))}
      />
    </Stack.Navigator>
  );
}
