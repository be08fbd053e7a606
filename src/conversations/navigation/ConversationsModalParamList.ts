/** The root modals of the conversations area. */
export type ConversationsModalParamList = {
  CreateConversationModal: undefined;
};
