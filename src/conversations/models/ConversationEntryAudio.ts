/*
 * Reads a voice note in two steps: the base constructors take the common fields and the message,
 * then this one adds the status, the file's details and the length.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { AttachmentMetaData } from './AttachmentMetaData';
import { entryObject } from './BaseConversationEntry';
import { ConversationEntryMessage } from './ConversationEntryMessage';
import { ConversationJson } from './ConversationJson';
import { FileStatus } from './FileStatus';

/** A voice note. */
export class ConversationEntryAudio extends ConversationEntryMessage {
  audioFileStatus?: FileStatus = FileStatus.PENDING;
  audioFile: AttachmentMetaData = new AttachmentMetaData();
  /** In whole seconds. */
  audioLength = 0;

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    // Without a record the defaults stay, so the status is `PENDING`; a record with an absent or
    // unknown status leaves it undefined instead.
    if (!object) return;
    this.audioFileStatus = JsonRead.enumMember(FileStatus, object, 'audio_file_status');
    this.audioFile = new AttachmentMetaData(ConversationJson.record(object, 'audio_file'));
    this.audioLength = ConversationJson.count(object, 'audio_length');
  }
}
