import type { ConversationRecord } from '../models/ConversationRecord';

/** The routes of the conversations tab's stack and what each takes. */
export type ConversationsStackParamList = {
  ConversationOverviewScreen: undefined;
  /**
   * One conversation: from the list or the create modal as `conversationsItem`, from a push message
   * as `conversationUid` and `patientUid`. `conversationSubject` is the header's title when given.
   */
  ConversationDetail: {
    conversationsItem?: ConversationRecord;
    conversationUid?: string;
    patientUid?: string;
    conversationSubject?: string;
  };
};
