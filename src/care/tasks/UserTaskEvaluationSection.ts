import { JsonRead } from '@/core/models/session/JsonRead';

/** An evaluation's verdict on one section; an entry without "visible" hides the section. */
export class UserTaskEvaluationSection {
  sectionId = '';
  visible = true;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.sectionId = JsonRead.textOrEmpty(object, 'section_id');
    this.visible = JsonRead.boolean(object, 'visible') ?? false;
  }
}
