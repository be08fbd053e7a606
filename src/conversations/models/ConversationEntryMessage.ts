/*
 * Adds the text and the read time to the common entry fields; a record without a readable
 * `read_at` gets the time of construction, not an unset date.
 */
import { BaseConversationEntry, entryObject } from './BaseConversationEntry';
import { ConversationJson } from './ConversationJson';

/** A text message; the base of voice notes and files. */
export class ConversationEntryMessage extends BaseConversationEntry {
  message = '';
  readAt: Date = new Date();

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    if (!object) return;
    this.message = ConversationJson.text(object, 'message');
    this.readAt = ConversationJson.date(object, 'read_at', this.readAt);
  }
}
