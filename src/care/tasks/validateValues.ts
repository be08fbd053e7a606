import { log } from '@/platform/log';
import type { AnswerRecord, UserTaskValidationErrors } from './AnswerRecord';
import type { FormField } from './FormField';
import type { UserTask } from './UserTask';

export type ValidationMode = 'submit' | 'save';

export const REQUIRED_KEY = 'user_task.errors.required';

/**
 * No answer: absent, null, or a number that is not finite (a number input emptied or left without a number,
 * "Infinity", "1e400"). An empty text or list is an answer.
 */
export function isNoAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || (typeof answer === 'number' && !Number.isFinite(answer));
}

/** Required fields already reported as undrawable, so a form that validates on every change logs each once. */
const reportedUndrawable = new WeakSet<FormField>();

/**
 * Whether the forms can draw the field: only a field with a value object has a control. A required field
 * without one (an unknown value type) could never be answered, so it is logged and left out of the rule.
 */
function drawable(field: FormField): boolean {
  if (field.fieldValue) return true;
  if (field.required && !reportedUndrawable.has(field)) {
    reportedUndrawable.add(field);
    log.warn('A required field of an unknown value type is not asked for', field.uid);
  }
  return false;
}

/**
 * Checks the answers of every field of the task, hidden ones included: each value object's own check, then,
 * when submitting, the required rule for the drawable fields whose own `visible` flag is set. The required key
 * replaces a value message.
 */
export function validateValues(
  userTask: UserTask,
  values: AnswerRecord,
  mode: ValidationMode = 'submit',
): UserTaskValidationErrors {
  const errors: UserTaskValidationErrors = {};
  for (const field of userTask.allFormFields()) {
    field.fieldValue?.validate(field, values, errors);
    if (mode !== 'submit' || !field.required || !field.visible || !drawable(field)) continue;
    const answer = Object.prototype.hasOwnProperty.call(values, field.uid) ? values[field.uid] : undefined;
    if (isNoAnswer(answer)) errors[field.uid] = REQUIRED_KEY;
  }
  return errors;
}
