/** The kind of a conversation entry, and of the latest message of a list row. */
export const ConversationEntryType = {
  MESSAGE: 'MESSAGE',
  HCP_JOINED: 'HCP_JOINED',
  HCP_LEFT: 'HCP_LEFT',
  HCP_REMOVED: 'HCP_REMOVED',
  CHANGED_SUBJECT: 'CHANGED_SUBJECT',
  AUDIO_MESSAGE: 'AUDIO_MESSAGE',
  FILE_MESSAGE: 'FILE_MESSAGE',
  MESSAGE_REMOVED: 'MESSAGE_REMOVED',
} as const;

export type ConversationEntryType = (typeof ConversationEntryType)[keyof typeof ConversationEntryType];
