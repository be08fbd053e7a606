import { ConversationEntriesTextPostRequest } from './ConversationEntriesTextPostRequest';
import { MessageType } from './MessageType';

/** The body of a file entry, naming the uid of the upload. */
export class ConversationEntriesFilePostRequest extends ConversationEntriesTextPostRequest {
  constructor(
    message: string | undefined,
    public fileUid: string,
  ) {
    super(message);
    this.messageType = MessageType.FILE_MESSAGE;
  }

  override convertToObject(): Record<string, unknown> {
    return { ...super.convertToObject(), file_uid: this.fileUid };
  }
}
