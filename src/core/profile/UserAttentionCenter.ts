/*
 * Turns the attention-center reply into two totals and a list of per-patient counts. The
 * constructor leaves the zero and empty defaults when it gets null or undefined; otherwise
 * fillFromJson overwrites all three fields.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { UserAttentionCenterPatient } from './UserAttentionCenterPatient';

/** The counts behind the tab badges (reply of "user/attention-center"). */
export class UserAttentionCenter {
  conversationMessagesUnreadTotal?: number = 0;
  appointmentsPendingTotal?: number = 0;
  patients: UserAttentionCenterPatient[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.conversationMessagesUnreadTotal = JsonRead.number(object, 'conversation_messages_unread_total');
    this.appointmentsPendingTotal = JsonRead.number(object, 'appointments_pending_total');
    // A missing list becomes an empty one, so patients can be looped over without a check, while
    // the totals above get no such fallback.
    this.patients = (JsonRead.list(object, 'patients') ?? []).map(
      (entry) => new UserAttentionCenterPatient(entry),
    );
    return this;
  }
}
