/*
 * Reads a patient's identity from a reply, with text and date members left undefined when the
 * reply lacks them.
 */
import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { JsonRead } from '@/core/models/session/JsonRead';

/** The patient whom a task concerns. */
export class UserTaskPatient {
  uid?: string = '';
  firstName?: string = '';
  lastName?: string = '';
  profilePicture?: ImageReference;
  /** Unset when the reply has no valid date of birth. */
  dateOfBirth?: Date = new Date();

  constructor(json?: unknown) {
    // An empty object still counts as JSON: `new UserTaskPatient({})` has no uid or date of birth,
    // whereas `new UserTaskPatient()` has '' and the current time.
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.text(object, 'uid');
    this.firstName = JsonRead.text(object, 'first_name');
    this.lastName = JsonRead.text(object, 'last_name');
    this.profilePicture = readImageReference(JsonRead.member(object, 'profile_picture'));
    this.dateOfBirth = JsonRead.date(object, 'date_of_birth');
  }
}
