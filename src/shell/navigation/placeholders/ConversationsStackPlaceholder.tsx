import { createStackNavigator } from '@react-navigation/stack';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

/** The routes of the Conversations tab; the conversations area replaces this stack and list with its own. */
export type ConversationsStackParamList = {
  ConversationsScreen: Record<string, unknown> | undefined;
  ConversationDetail: { conversationUid?: string; patientUid?: string } | undefined;
};

const Stack = createStackNavigator<ConversationsStackParamList>();
const First = placeholderFor('ConversationsScreen');
const Second = placeholderFor('ConversationDetail');

/** The Conversations tab's stack, drawn by placeholders until its screens are built. */
export function ConversationsStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="ConversationsScreen" screenOptions={mainStackOptions}>
      <Stack.Screen name="ConversationsScreen" component={First} />
      <Stack.Screen name="ConversationDetail" component={Second} />
    </Stack.Navigator>
  );
}
