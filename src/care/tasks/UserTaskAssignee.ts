import { type ImageReference, readImageReference } from '@/core/models/session/ImageReference';
import { JsonRead } from '@/core/models/session/JsonRead';
import { AssigneeType } from './AssigneeType';

/** The person a task or query list is assigned to, or a candidate user of a query list. */
export class UserTaskAssignee {
  uid = '';
  /** PATIENT when the reply names no type; unset when it names an unknown one. */
  type?: AssigneeType = AssigneeType.PATIENT;
  firstName?: string = '';
  lastName?: string = '';
  profilePicture?: ImageReference;
  function?: string = '';
  jobTitle?: string = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'uid');
    const type = JsonRead.member(object, 'type');
    this.type =
      type === undefined || type === null || type === ''
        ? AssigneeType.PATIENT
        : JsonRead.enumValue(AssigneeType, type);
    this.firstName = JsonRead.text(object, 'first_name');
    this.lastName = JsonRead.text(object, 'last_name');
    this.profilePicture = readImageReference(JsonRead.member(object, 'profile_picture'));
    this.function = JsonRead.text(object, 'function');
    this.jobTitle = JsonRead.text(object, 'job_title');
  }
}
