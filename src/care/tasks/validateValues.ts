import type { AnswerRecord, UserTaskValidationErrors } from './AnswerRecord';
import type { UserTask } from './UserTask';

export type ValidationMode = 'submit' | 'save';

export const REQUIRED_KEY = 'user_task.errors.required';

/**
 * Checks the answers of every field of the task, hidden ones included: each value object's own check, then,
 * when submitting, the required rule for fields whose own `visible` flag is set. The required key replaces a
 * value message; absent and null are no answer, an empty text or list is one.
 */
export function validateValues(
  userTask: UserTask,
  values: AnswerRecord,
  mode: ValidationMode = 'submit',
): UserTaskValidationErrors {
  const errors: UserTaskValidationErrors = {};
  for (const field of userTask.allFormFields()) {
    field.fieldValue?.validate(field, values, errors);
    if (mode !== 'submit' || !field.required || !field.visible) continue;
    const answer = Object.prototype.hasOwnProperty.call(values, field.uid) ? values[field.uid] : undefined;
    if (answer === undefined || answer === null) errors[field.uid] = REQUIRED_KEY;
  }
  return errors;
}
