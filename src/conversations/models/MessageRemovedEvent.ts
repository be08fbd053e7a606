/*
 * Adds the time of removal to the common entry fields; if the record has no readable `removed_at`,
 * the time of construction stays.
 */
import { BaseConversationEntry, entryObject } from './BaseConversationEntry';
import { ConversationJson } from './ConversationJson';

/** A message that was removed. */
export class MessageRemovedEvent extends BaseConversationEntry {
  removedAt: Date = new Date();

  constructor(json?: unknown) {
    super(json);
    const object = entryObject(json);
    if (object) this.removedAt = ConversationJson.date(object, 'removed_at', this.removedAt);
  }
}
