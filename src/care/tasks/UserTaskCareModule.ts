/*
 * Holds the uid and name reference of a care module; without JSON the uid is '', but an object
 * that lacks one leaves it undefined.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { Translation } from '@/core/models/Translation';

/** The care module a task belongs to. */
export class UserTaskCareModule {
  uid?: string = '';
  name: Translation = new Translation();

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.text(object, 'uid');
    this.name = new Translation(JsonRead.member(object, 'name'));
  }
}
