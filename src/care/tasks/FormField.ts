/*
 * Turns the JSON of one form question into an object that holds its texts, flags, value object and
 * UI settings. An optional override wins over the JSON for the order and the flags, member by
 * member. The value object is built by `getFieldValue`, and a question without a value part is
 * refused. Section builds its fields through this constructor, so one refused field makes the
 * whole section fail.
 */
import { JsonRead, type JsonObject } from '@/core/models/session/JsonRead';
import { MalformedReplyError } from '@/core/models/session/MalformedReplyError';
import { Translation } from '@/core/models/Translation';
import type { AbstractFormFieldValue } from './fieldValues/AbstractFormFieldValue';
import type { FormFieldOverride } from './FormFieldOverride';
import { FormFieldUIConfig } from './FormFieldUIConfig';
import { getFieldValue } from './getFieldValue';
import { recordOf } from './recordOf';

/**
 * Tests presence, not value: { order: undefined } counts as an override, while {} does not.
 */
const has = (override: FormFieldOverride | undefined, key: keyof FormFieldOverride): boolean =>
  override !== undefined && Object.prototype.hasOwnProperty.call(override, key);

/** A flag of the field's JSON: absent or of another kind counts as false. */
const flag = (object: JsonObject, key: string) => JsonRead.boolean(object, key) ?? false;

/** One question of a task or section, with its value object and optional UI configuration. */
export class FormField {
  uid = '';
  label: Translation = new Translation();
  description?: Translation;
  order?: number = 0;
  required = false;
  readOnly = false;
  fieldValue?: AbstractFormFieldValue;
  uiConfig?: FormFieldUIConfig;
  visible = true;
  evaluationRequired = false;

  constructor(json?: unknown, override?: FormFieldOverride) {
    if (json !== undefined && json !== null) this.fillFromJson(json, override);
  }

  fillFromJson(json: unknown, override?: FormFieldOverride): void {
    const object = JsonRead.objectOrEmpty(json);
    const fieldValue = JsonRead.object(JsonRead.member(object, 'field_value'));
    // Thrown before the first assignment, so a failed refill leaves the field's earlier values
    // untouched.
    if (!fieldValue) throw new MalformedReplyError('A form field has no field_value');
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.label = new Translation(JsonRead.member(object, 'label'));
    this.description = recordOf(object, 'description', (value) => new Translation(value));
    // With order 4 in the JSON, an override of { order: 1 } gives 1, {} gives 4 and { order:
    // undefined } gives undefined.
    this.order = has(override, 'order') ? override?.order : JsonRead.number(object, 'order');
    // `=== true` keeps the flag a boolean: an override holding undefined gives false, even where
    // the JSON says true.
    this.required = has(override, 'required') ? override?.required === true : flag(object, 'required');
    this.readOnly = has(override, 'readOnly') ? override?.readOnly === true : flag(object, 'read_only');
    // A field whose JSON lacks "visible" is hidden; the initial true holds only for a field built
    // without JSON. Section does the opposite and treats a missing flag as visible.
    this.visible = has(override, 'visible') ? override?.visible === true : flag(object, 'visible');
    this.evaluationRequired = has(override, 'evaluationRequired')
      ? override?.evaluationRequired === true
      : flag(object, 'evaluation_required');
    this.fieldValue = FormField.getFieldValue(fieldValue);
    this.uiConfig = recordOf(object, 'ui_config', (value) => new FormFieldUIConfig(value));
  }

  /** The value object of a "field_value" (see `getFieldValue`). */
  static getFieldValue(json: unknown): AbstractFormFieldValue | undefined {
    return getFieldValue(json);
  }
}
