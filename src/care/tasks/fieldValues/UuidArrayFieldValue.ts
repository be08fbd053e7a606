/*
 * Reads a list field's stored uids and length bounds, and checks how many entries an answered list
 * has. The entries counted are those in the answer record, not the stored ones, and their contents
 * are not looked at.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import type { AnswerRecord, UserTaskValidationErrors } from '../AnswerRecord';
import type { FormField } from '../FormField';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

/** A list of uids with optional bounds on its length; its stored answer is `values`. */
export class UuidArrayFieldValue extends AbstractFormFieldValue {
  declare values: string[];
  declare minLength?: number;
  declare maxLength?: number;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = JsonRead.objectOrEmpty(json);
    // Falls back to an empty list, so readers of `values` need no check for undefined.
    this.values = JsonRead.texts(object, 'values') ?? [];
    this.minLength = JsonRead.number(object, 'min_length');
    this.maxLength = JsonRead.number(object, 'max_length');
  }

  /** Too few entries give the plain word "lower", too many "higher". */
  override validate(field: FormField, values: AnswerRecord, errors: UserTaskValidationErrors): void {
    const answer = values[field.uid];
    // An absent or null answer passes too; being required is left to validateValues.
    if (!Array.isArray(answer)) return;
    // Both bounds are inclusive: with 1 and 3, one to three entries pass.
    if (this.minLength !== undefined && answer.length < this.minLength) errors[field.uid] = 'lower';
    if (this.maxLength !== undefined && answer.length > this.maxLength) errors[field.uid] = 'higher';
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.ENUM);
  }
}
