// What the conversations area offers the rest of the app.
export type { ConversationsStackParamList } from './navigation/ConversationsStackParamList';
export { ChatPersonComponent } from './components/ChatPersonComponent';
export { ConversationParticipant } from './models/ConversationParticipant';

/** The conversations tab's stack, fetched when the tab first shows. */
export const loadConversationsStack = () =>
  import('./navigation/ConversationsStack').then((m) => m.ConversationsStack);
