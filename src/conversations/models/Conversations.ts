/*
 * Reads one page of the list reply into paging, participants and rows, and refuses a reply that
 * lacks either list. Constructed without a reply, it is an empty page and does not throw.
 */
import { Pagination } from '@/core/models/paging/Pagination';
import { JsonRead } from '@/core/models/session/JsonRead';
import { ConversationJson } from './ConversationJson';
import { ConversationOverview } from './ConversationOverview';
import { ConversationParticipant, readParticipants } from './ConversationParticipant';

/** One page of the patient's conversation list. */
export class Conversations {
  pagination: Pagination = new Pagination();
  participantsDetails: ConversationParticipant[] = [];
  items: ConversationOverview[] = [];

  /** Throws for a reply without the lists "participants_details" and "items": such a page cannot be shown. */
  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    const participants = JsonRead.list(object, 'participants_details');
    const items = JsonRead.list(object, 'items');
    // Checked before the first assignment, so a failed fill leaves the object as it was. Empty
    // lists pass, since `[]` is truthy.
    if (!participants || !items) throw new Error('The conversation list reply lacks its lists');
    this.pagination = new Pagination(ConversationJson.record(object, 'pagination'));
    this.participantsDetails = readParticipants(participants);
    // A null element is not skipped here: it becomes a row of defaults with an empty `uid`.
    this.items = items.map((item) => new ConversationOverview(item));
    return this;
  }
}
