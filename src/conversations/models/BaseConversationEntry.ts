import { type JsonObject, JsonRead } from '@/core/models/session/JsonRead';
import { ConversationEntryType } from './ConversationEntryType';
import { ConversationJson } from './ConversationJson';

/**
 * The fields every conversation entry has. Each kind of entry reads its own members in its own
 * constructor, after its base has read theirs (a field initialiser of a subclass would otherwise
 * overwrite what a base constructor read).
 */
export class BaseConversationEntry {
  type?: ConversationEntryType = ConversationEntryType.MESSAGE;
  /** The entry's uid. */
  id = '';
  /** The uid of its author: the patient or a professional. */
  createdBy = '';
  createdAt: Date = new Date();

  constructor(json?: unknown) {
    const object = entryObject(json);
    if (!object) return;
    this.type = JsonRead.enumMember(ConversationEntryType, object, 'type');
    this.id = ConversationJson.text(object, 'id');
    this.createdBy = ConversationJson.text(object, 'created_by');
    this.createdAt = ConversationJson.date(object, 'created_at', this.createdAt);
  }
}

/** The reply object of an entry, or `undefined` for an empty record. */
export function entryObject(json: unknown): JsonObject | undefined {
  return json === undefined || json === null ? undefined : ConversationJson.object(json);
}
