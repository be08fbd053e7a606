import type { ConversationEntryAudio } from './ConversationEntryAudio';
import type { ConversationEntryFile } from './ConversationEntryFile';
import type { ConversationEntryMessage } from './ConversationEntryMessage';
import type { MessageRemovedEvent } from './MessageRemovedEvent';
import type { ParticipantChangedEvent } from './ParticipantChangedEvent';
import type { SubjectChangedEvent } from './SubjectChangedEvent';

/** Any typed entry of a conversation. */
export type ConversationEntry =
  | ConversationEntryMessage
  | ConversationEntryAudio
  | ConversationEntryFile
  | ParticipantChangedEvent
  | SubjectChangedEvent
  | MessageRemovedEvent;
