import { ConversationEntriesTextPostRequest } from './ConversationEntriesTextPostRequest';
import { MessageType } from './MessageType';

/** The body of a voice-note entry, naming the uid of the upload and its length in whole seconds. */
export class ConversationEntriesAudioPostRequest extends ConversationEntriesTextPostRequest {
  constructor(
    message: string | undefined,
    public fileUid: string,
    public audioLength: number,
  ) {
    super(message);
    this.messageType = MessageType.AUDIO_MESSAGE;
  }

  override convertToObject(): Record<string, unknown> {
    return { ...super.convertToObject(), audio_file_uid: this.fileUid, audio_length: this.audioLength };
  }
}
