import { JsonRead } from '@/core/models/session/JsonRead';

/** An evaluation's verdict on one field; an entry without "visible" hides the field. */
export class UserTaksEvaluationField {
  fieldId = '';
  visible = true;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.fieldId = JsonRead.textOrEmpty(object, 'field_id');
    this.visible = JsonRead.boolean(object, 'visible') ?? false;
  }
}
