import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { JsonRead } from '@/core/models/session/JsonRead';
import { ConversationJson } from './ConversationJson';
import { ParticipantType } from './ParticipantType';

/** A person taking part in a conversation (the patient or a care professional), or shown among the people of a task. */
export class ConversationParticipant {
  uid = '';
  firstName = '';
  lastName = '';
  profilePicture?: ImageReference;
  /** Unset when the reply names a kind this app does not know. */
  type?: ParticipantType = ParticipantType.PATIENT;
  /** True for a professional no longer in the conversation. */
  removed = false;
  function = '';
  jobTitle = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = ConversationJson.object(json);
    this.uid = ConversationJson.text(object, 'uid');
    this.firstName = ConversationJson.text(object, 'first_name');
    this.lastName = ConversationJson.text(object, 'last_name');
    this.profilePicture = readImageReference(JsonRead.member(object, 'profile_picture'));
    this.type = JsonRead.enumMember(ParticipantType, object, 'type');
    this.removed = ConversationJson.flag(object, 'removed');
    this.function = ConversationJson.text(object, 'function');
    this.jobTitle = ConversationJson.text(object, 'job_title');
    return this;
  }
}

/** The participants of a list member, one per element in order (an empty participant for a null one). */
export function readParticipants(list: unknown[]): ConversationParticipant[] {
  return list.map((entry) => new ConversationParticipant(entry));
}
