/*
 * Reads a file entry on top of a text message: the base constructors run first, then this one adds
 * the status and the file's details.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { AttachmentMetaData } from './AttachmentMetaData';
import { entryObject } from './BaseConversationEntry';
import { ConversationEntryMessage } from './ConversationEntryMessage';
import { ConversationJson } from './ConversationJson';
import { FileStatus } from './FileStatus';

/** A file sent in a conversation, with an optional message. */
export class ConversationEntryFile extends ConversationEntryMessage {
  fileStatus?: FileStatus = FileStatus.PENDING;
  file: AttachmentMetaData = new AttachmentMetaData();

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    if (!object) return;
    this.fileStatus = JsonRead.enumMember(FileStatus, object, 'file_status');
    // An absent or null `file` still gives an empty `AttachmentMetaData`, so callers can read
    // `file.fileName` without a check.
    this.file = new AttachmentMetaData(ConversationJson.record(object, 'file'));
  }
}
