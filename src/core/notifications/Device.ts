/*
 * Turns one backend device entry into an object, through the constructor or a later
 * `fillFromJson`; null or undefined given to the constructor leaves the defaults.
 */
import { JsonRead } from '@/core/models/session/JsonRead';

/** A device the backend knows for the signed-in user. */
export class Device {
  id = '';
  model = '';
  version = '';
  pushNotificationToken = '';
  registrationDate: Date = new Date();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.id = JsonRead.textOrEmpty(object, 'id');
    this.model = JsonRead.textOrEmpty(object, 'model');
    this.version = JsonRead.textOrEmpty(object, 'version');
    this.pushNotificationToken = JsonRead.textOrEmpty(object, 'push_notification_token');
    // Without a readable date the earlier value stays, for a new object its creation time.
    this.registrationDate = JsonRead.date(object, 'registration_date') ?? this.registrationDate;
  }
}
