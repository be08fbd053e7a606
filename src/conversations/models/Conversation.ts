/*
 * Turns the reply for a single conversation into a typed record whose members all hold a value.
 * The fields start at their defaults, and a constructor given a reply fills them through
 * `fillFromJson`. That method leaves the members shared with list rows to
 * `readSharedConversationFields` and reads the creation time and the people itself.
 */
import { ConversationJson } from './ConversationJson';
import { ConversationParticipant, readParticipants } from './ConversationParticipant';
import { type ConversationRecord, readSharedConversationFields } from './ConversationRecord';

/** One conversation, as a fetch by uid or the creation returns it. */
export class Conversation implements ConversationRecord {
  uid = '';
  patientPathwayId = '';
  subject = '';
  draft = false;
  owner = false;
  unreadMessages = 0;
  standardReplyInDays = 0;
  createdAt: Date = new Date();
  patient: ConversationParticipant = new ConversationParticipant();
  hcps: ConversationParticipant[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    readSharedConversationFields(this, object);
    // Without a readable `created_at` the date already held stays, which on the first fill is the
    // moment of construction.
    this.createdAt = ConversationJson.date(object, 'created_at', this.createdAt);
    this.patient = new ConversationParticipant(ConversationJson.record(object, 'patient'));
    this.hcps = readParticipants(ConversationJson.list(object, 'hcps'));
    return this;
  }
}
