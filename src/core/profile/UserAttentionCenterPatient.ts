/*
 * Holds the counts of one entry in the attention-center patient list. Without JSON the defaults
 * stay; with it, fillFromJson replaces every field, so an old value does not survive a second
 * fill.
 */
import { JsonRead } from '@/core/models/session/JsonRead';

/** The attention counts of one patient. */
export class UserAttentionCenterPatient {
  patientUid?: string = '';
  hospitalUid?: string = '';
  conversationMessagesUnread?: number = 0;
  /** No screen reads it; filled from "appointments_pending" when the backend sends it. */
  appointmentsPending?: number = 0;
  userTasksPending?: number = 0;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.patientUid = JsonRead.text(object, 'patient_uid');
    this.hospitalUid = JsonRead.text(object, 'hospital_uid');
    this.conversationMessagesUnread = JsonRead.number(object, 'conversation_messages_unread');
    // The fallback keeps this count a number after a fill, whereas the two counts around it take
    // whatever JsonRead.number gives.
    this.appointmentsPending = JsonRead.number(object, 'appointments_pending') ?? 0;
    this.userTasksPending = JsonRead.number(object, 'user_tasks_pending');
    return this;
  }
}
