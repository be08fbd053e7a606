import { Mappers } from '@/core/errors/Mappers';
import { Postable } from '@/core/http/Postable';
import { MessageType } from './MessageType';

/**
 * Base of the bodies of a new entry. Each kind extends the object of its base; the JSON leaves out
 * unset members and empty texts and writes false, 0 and null.
 */
export class BaseConversationEntriesPostRequest extends Postable {
  messageType: MessageType = MessageType.TEXT_MESSAGE;

  convertToObject(): Record<string, unknown> {
    return { message_type: this.messageType };
  }

  override toJSONString(): string {
    return Mappers.stringify(this.convertToObject());
  }
}
