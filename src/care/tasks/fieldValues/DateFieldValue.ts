import moment from 'moment-timezone';
import { CalendarDate } from '@/core/formatter/CalendarDate';
import { JsonRead } from '@/core/models/session/JsonRead';
import type { FieldControl } from '../FieldControlProps';
import { FieldControlKind, FieldControls } from '../FieldControls';
import { translateText } from '../translateText';
import type { AnswerRecord, UserTaskValidationErrors } from '../AnswerRecord';
import type { FormField } from '../FormField';
import { AbstractFormFieldValue } from './AbstractFormFieldValue';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The moment an answer stands for: a date-and-time (a `Date` or an ISO text) as it is; a "YYYY-MM-DD" day as
 * the end of that day on the device, so a day answer counts as earlier than `min` only when the whole day is.
 */
function answerMoment(answer: unknown): Date | undefined {
  if (answer instanceof Date) return CalendarDate.isValid(answer) ? answer : undefined;
  if (typeof answer !== 'string') return undefined;
  if (DAY.test(answer)) {
    const day = moment(answer, 'YYYY-MM-DD', true);
    return day.isValid() ? day.endOf('day').toDate() : undefined;
  }
  return CalendarDate.parseBackendDate(answer);
}

/** A date ("DATE", answered "YYYY-MM-DD") or a date-and-time ("DATE_TIME") answer with an earliest value. */
export class DateFieldValue extends AbstractFormFieldValue {
  declare value?: string;
  declare min?: Date;

  override fillFromJson(json: unknown): void {
    super.fillFromJson(json);
    const object = JsonRead.objectOrEmpty(json);
    this.value = JsonRead.text(object, 'value');
    this.min = JsonRead.date(object, 'min');
  }

  override validate(field: FormField, values: AnswerRecord, errors: UserTaskValidationErrors): void {
    const answer = answerMoment(values[field.uid]);
    if (!answer || !this.min || answer.getTime() >= this.min.getTime()) return;
    errors[field.uid] = translateText('user_task.errors.min', { min: this.min.toLocaleString() });
  }

  getVisualComponent(): FieldControl | undefined {
    return FieldControls.of(FieldControlKind.DATE);
  }
}
