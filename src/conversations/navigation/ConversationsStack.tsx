/*
 * Builds the stack navigator of the conversations area, with the list as its first screen and the
 * chat behind a guard. A row of the list or a push message leads to `ConversationDetail`; the
 * guard decides whether the chat is drawn, while `ChatHeader` reads the same route parameters on
 * its own for title and menu.
 */
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import { backHeaderOptions, customHeaderOptions } from '@/ui/headers/backHeaderOptions';
import { ConversationDetail as Chat } from '../chat/screens/ConversationDetail';
import { HeaderCreateButton } from '../components/HeaderCreateButton';
import { ConversationOverviewScreen } from '../screens/ConversationOverviewScreen';
import { ChatHeader } from './ChatHeader';
import type { ConversationsStackParamList } from './ConversationsStackParamList';
import { ownConversationRoute } from './ownConversationRoute';

const Stack = createStackNavigator<ConversationsStackParamList>();

// The chat, for the signed-in patient's own conversations only.
const ConversationDetail = ownConversationRoute(Chat);

/** The conversations tab: the list of conversations first, then one conversation's chat. */
export function ConversationsStack() {
  // Turning gestures off here applies to both screens, so neither can be left by swiping back.
  return (
    <Stack.Navigator initialRouteName="ConversationOverviewScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="ConversationOverviewScreen"
        component={ConversationOverviewScreen}
        options={backHeaderOptions('header.conversations', {
          hideBackButton: true,
          // The label is looked up inside the function, so it follows the language in use when the
          // element is drawn.
          rightElement: ({ navigation }) => (
            <HeaderCreateButton
              navigation={navigation}
              iconName="CloseBig"
              accessibilityLabel={i18next.t('accessibility.conversations.create_new')}
            />
          ),
        })}
      />
      <Stack.Screen
        name="ConversationDetail"
        component={ConversationDetail}
        options={customHeaderOptions(({ navigation, route }) => (
          <ChatHeader navigation={navigation} route={route} />
        ))}
      />
    </Stack.Navigator>
  );
}
