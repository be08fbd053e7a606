/*
 * Reads a text field's stored answer and length limits, and checks a given answer against those
 * limits. The answer checked comes from the record under the field's uid, not from the stored
 * value. The checks share one error entry, so the last one to fail decides the message.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { translateText } from '../translateText';
import type { AnswerRecord, UserTaskValidationErrors } from '../AnswerRecord';
import type { FormField } from '../FormField';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

/** A text answer with optional length limits; a text holds at most `maxLength` - 1 characters. */
export class StringFieldValue extends AbstractFormFieldValue {
  declare value?: string;
  declare minLength?: number;
  declare maxLength?: number;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = JsonRead.objectOrEmpty(json);
    this.value = JsonRead.text(object, 'value');
    this.minLength = JsonRead.number(object, 'min_length');
    this.maxLength = JsonRead.number(object, 'max_length');
  }

  override validate(field: FormField, values: AnswerRecord, errors: UserTaskValidationErrors): void {
    const answer = values[field.uid];
    // Absent and null answers pass here; validateValues applies the required rule to them when
    // submitting.
    if (typeof answer !== 'string') return;
    // isNoAnswer counts an empty text as an answer, so a required one is refused here, in save
    // mode too.
    if (field.required && answer === '') errors[field.uid] = translateText('user_task.errors.required');
    if (this.minLength !== undefined && answer.length < this.minLength) {
      errors[field.uid] = translateText('user_task.errors.min_length', { min_length: this.minLength });
    }
    // With a limit of 5, "abcd" passes and "abcde" fails.
    if (this.maxLength !== undefined && answer.length >= this.maxLength) {
      errors[field.uid] = translateText('user_task.errors.max_length', { max_length: this.maxLength });
    }
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.STRING);
  }
}
