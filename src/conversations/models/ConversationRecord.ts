import type { JsonObject } from '@/core/models/session/JsonRead';
import { ConversationJson } from './ConversationJson';

/**
 * What a list row and a fetched conversation share, read under one contract: the chat screen and its
 * header take either as their route parameter `conversationsItem` and read only `uid`, `subject`,
 * `owner` and `standardReplyInDays` of it.
 */
export interface ConversationRecord {
  uid: string;
  patientPathwayId: string;
  subject: string;
  draft: boolean;
  owner: boolean;
  unreadMessages: number;
  standardReplyInDays: number;
  createdAt?: Date;
}

/** Reads the members both records share (all but `createdAt`, whose absence they treat apart). */
export function readSharedConversationFields(target: ConversationRecord, object: JsonObject): void {
  target.uid = ConversationJson.text(object, 'uid');
  target.patientPathwayId = ConversationJson.text(object, 'patient_pathway_id');
  target.subject = ConversationJson.text(object, 'subject');
  target.draft = ConversationJson.flag(object, 'draft');
  target.owner = ConversationJson.flag(object, 'owner');
  target.unreadMessages = ConversationJson.count(object, 'unread_messages');
  target.standardReplyInDays = ConversationJson.count(object, 'standard_reply_in_days');
}
