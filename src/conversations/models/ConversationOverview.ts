/*
 * Reads one element of the list reply into a row. The members shared with a fetched conversation
 * go through `readSharedConversationFields`, the others are read in `fillFromJson`. Nested records
 * such as the sender exist even when the reply lacks them, while the latest message's type and
 * time, `createdAt` and `hcpUids` can be undefined, so users of a row must check these.
 */
import { Translation } from '@/core/models/Translation';
import { JsonRead } from '@/core/models/session/JsonRead';
import { ConversationEntryType } from './ConversationEntryType';
import { ConversationJson } from './ConversationJson';
import { ConversationParticipant } from './ConversationParticipant';
import { type ConversationRecord, readSharedConversationFields } from './ConversationRecord';

/** One row of the patient's conversation list. */
export class ConversationOverview implements ConversationRecord {
  uid = '';
  patientPathwayId = '';
  careModuleName: Translation = new Translation();
  subject = '';
  standardReplyInDays = 0;
  draft = false;
  owner = false;
  unreadMessages = 0;
  latestMessage?: string;
  /**
   * This default holds for an empty row; a filled one with an unknown type, such as `SOMETHING`,
   * ends up with undefined.
   */
  latestMessageType?: ConversationEntryType = ConversationEntryType.MESSAGE;
  latestMessageTime?: Date;
  latestMessageFrom: ConversationParticipant = new ConversationParticipant();
  createdAt?: Date = new Date();
  patientUid = '';
  /** The uids of the professionals in the conversation. */
  hcpUids?: string[];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    readSharedConversationFields(this, object);
    this.careModuleName = new Translation(ConversationJson.record(object, 'care_module_name'));
    this.latestMessage = JsonRead.text(object, 'latest_message');
    this.latestMessageType = JsonRead.enumMember(ConversationEntryType, object, 'latest_message_type');
    this.latestMessageTime = ConversationJson.optionalDate(object, 'latest_message_time');
    this.latestMessageFrom = new ConversationParticipant(
      ConversationJson.record(object, 'latest_message_from'),
    );
    // Passes no fallback, unlike `Conversation`: a row without a readable `created_at` loses the
    // initial date and has none.
    this.createdAt = ConversationJson.optionalDate(object, 'created_at');
    this.patientUid = ConversationJson.text(object, 'patient_uid');
    // Elements that are no text are dropped, so `['h1', 7, 'h2']` gives `['h1', 'h2']`; without a
    // list the member is undefined, not empty.
    this.hcpUids = JsonRead.texts(object, 'hcp_uids');
    return this;
  }
}
