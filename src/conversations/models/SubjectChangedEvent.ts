/*
 * Adds the two subjects to the common entry fields, read after the base constructor has run; a
 * subject missing from the record becomes the empty text.
 */
import { BaseConversationEntry, entryObject } from './BaseConversationEntry';
import { ConversationJson } from './ConversationJson';

/** The subject changed from `oldMessage` to `newMessage`. */
export class SubjectChangedEvent extends BaseConversationEntry {
  oldMessage = '';
  newMessage = '';

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    if (!object) return;
    this.oldMessage = ConversationJson.text(object, 'old_message');
    this.newMessage = ConversationJson.text(object, 'new_message');
  }
}
