import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import type { AnswerRecord, UserTaskValidationErrors } from '../AnswerRecord';
import type { FormField } from '../FormField';
import type { FormFieldUIConfig } from '../FormFieldUIConfig';

/**
 * The base of the value classes: built from a field's "field_value", it carries the stored answer and
 * limits, checks an answer and names the control that shows the field. Built without JSON it holds what an
 * empty "field_value" gives. Subclasses declare their members (`declare`) and set every one in `fillFromJson`,
 * which runs here, so no field initialiser of theirs can overwrite it afterwards.
 */
export abstract class AbstractFormFieldValue {
  declare valueType: string;
  /** The stored answer. */
  value?: unknown;

  constructor(json?: unknown) {
    this.fillFromJson(json ?? {});
  }

  fillFromJson(json: unknown): void {
    this.valueType = JsonRead.textOrEmpty(JsonRead.objectOrEmpty(json), 'value_type');
  }

  /** Checks the answer under the field's uid; sets the field's entry of `errors` when it fails. */
  validate(_field: FormField, _values: AnswerRecord, _errors: UserTaskValidationErrors): void {}

  /** The control of the one-page form, once the controls are registered (`FieldControls`); none before. */
  abstract getVisualComponent(): FieldControl | undefined;

  /** The control of the wizard, chosen with the field's UI configuration. */
  getVisualComponentFromUIConfig(_uiConfig?: FormFieldUIConfig): FieldControl | undefined {
    return this.getVisualComponent();
  }
}
