/*
 * Adds an optional text to the base body; an unset or empty `message` stays in the object and is
 * dropped only when `toJSONString` writes it.
 */
import { BaseConversationEntriesPostRequest } from './BaseConversationEntriesPostRequest';

/** The body of a new text message. */
export class ConversationEntriesTextPostRequest extends BaseConversationEntriesPostRequest {
  constructor(public message?: string) {
    super();
  }

  override convertToObject(): Record<string, unknown> {
    return { ...super.convertToObject(), message: this.message };
  }
}
