import { storedStringAnswer } from '../storedStringAnswer';
import { type AnswerRecord, FieldValueType, type UserTask } from '@/care';

/**
 * A form's starting answers: "forceSubmit" false and every field's stored answer, hidden fields included.
 * The one-page form takes single answers only; the wizard (`withLists`) takes a stored list when there is no
 * single answer, an empty list counting as none.
 */
export function initialAnswers(userTask: UserTask, withLists = false): AnswerRecord {
  const answers: AnswerRecord = { forceSubmit: false };
  for (const field of userTask.allFormFields()) {
    const value = field.fieldValue?.value;
    if (value === undefined || value === null) {
      const values = withLists ? (field.fieldValue as { values?: unknown } | undefined)?.values : undefined;
      if (Array.isArray(values) && values.length > 0) answers[field.uid] = values;
      continue;
    }
    answers[field.uid] =
      field.fieldValue?.valueType === FieldValueType.String && typeof value === 'string'
        ? storedStringAnswer(value)
        : value;
  }
  return answers;
}
