import { JsonRead } from '@/core/models/session/JsonRead';
import { Translation } from '@/core/models/Translation';
import { FormField } from './FormField';
import type { FormFieldOverride } from './FormFieldOverride';
import { recordOf } from './recordOf';
import { sortByOrder } from './sortByOrder';

/** A titled group of a task's fields; the override is handed to each field, not applied to the section. */
export class Section {
  id = '';
  title: Translation = new Translation();
  description?: Translation;
  order?: number = 0;
  visible = true;
  formFields: FormField[] = [];

  constructor(json?: unknown, override?: FormFieldOverride) {
    if (json !== undefined && json !== null) this.fillFromJson(json, override);
  }

  fillFromJson(json: unknown, override?: FormFieldOverride): void {
    const object = JsonRead.objectOrEmpty(json);
    this.id = JsonRead.textOrEmpty(object, 'id');
    this.title = new Translation(JsonRead.member(object, 'title'));
    this.description = recordOf(object, 'description', (value) => new Translation(value));
    this.order = JsonRead.number(object, 'order');
    this.visible = JsonRead.boolean(object, 'visible') ?? true;
    // "questions" (a query list's section) takes the place of "form_fields".
    const entries = JsonRead.list(object, 'questions') ?? JsonRead.list(object, 'form_fields') ?? [];
    this.formFields = sortByOrder(entries.map((entry) => new FormField(entry, override)));
  }
}
