// What the conversations area offers the rest of the app.
export type { ConversationsModalParamList } from './navigation/ConversationsModalParamList';
export type { ConversationsStackParamList } from './navigation/ConversationsStackParamList';
export { AttachmentMetaData } from './models/AttachmentMetaData';
export { AttachmentPostResponse } from './models/AttachmentPostResponse';
export { AttachmentRequest } from './models/AttachmentRequest';
export { BaseConversationEntriesPostRequest } from './models/BaseConversationEntriesPostRequest';
export { BaseConversationEntry } from './models/BaseConversationEntry';
export { Conversation } from './models/Conversation';
export { ConversationEntries, readConversationEntry } from './models/ConversationEntries';
export type { ConversationEntry } from './models/ConversationEntry';
export { ConversationEntriesAudioPostRequest } from './models/ConversationEntriesAudioPostRequest';
export { ConversationEntriesFilePostRequest } from './models/ConversationEntriesFilePostRequest';
export { ConversationEntriesTextPostRequest } from './models/ConversationEntriesTextPostRequest';
export { ConversationEntryAudio } from './models/ConversationEntryAudio';
export { ConversationEntryFile } from './models/ConversationEntryFile';
export { ConversationEntryMessage } from './models/ConversationEntryMessage';
export { ConversationEntryType } from './models/ConversationEntryType';
export { ConversationOverview } from './models/ConversationOverview';
export { ConversationParticipant } from './models/ConversationParticipant';
export type { ConversationRecord } from './models/ConversationRecord';
export { Conversations } from './models/Conversations';
export { FileStatus } from './models/FileStatus';
export { MessageRemovedEvent } from './models/MessageRemovedEvent';
export { MessageType } from './models/MessageType';
export { ParticipantChangedEvent } from './models/ParticipantChangedEvent';
export { ParticipantType } from './models/ParticipantType';
export {
  PatientConversationPostRequest,
  TEAM_PARTICIPANT_UID,
} from './models/PatientConversationPostRequest';
export { PatientConversationPutRequest } from './models/PatientConversationPutRequest';
export { SubjectChangedEvent } from './models/SubjectChangedEvent';
export { ConversationService } from './services/ConversationService';

/** The conversations tab's stack, fetched when the tab first shows. */
export const loadConversationsStack = () =>
  import('./navigation/ConversationsStack').then((m) => m.ConversationsStack);
export { loadCreateConversationModal } from './loaders';
