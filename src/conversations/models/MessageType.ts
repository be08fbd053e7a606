/** The kind of a new conversation entry ("message_type" of the entry bodies). */
export const MessageType = {
  TEXT_MESSAGE: 'TEXT_MESSAGE',
  FILE_MESSAGE: 'FILE_MESSAGE',
  AUDIO_MESSAGE: 'AUDIO_MESSAGE',
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];
