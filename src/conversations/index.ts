// What the conversations area offers the rest of the app.
export type { ConversationsModalParamList } from './navigation/ConversationsModalParamList';
export type { ConversationsStackParamList } from './navigation/ConversationsStackParamList';

/** The conversations tab's stack, fetched when the tab first shows. */
export const loadConversationsStack = () =>
  import('./navigation/ConversationsStack').then((m) => m.ConversationsStack);
