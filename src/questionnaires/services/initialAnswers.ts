import { storedStringAnswer } from '../storedStringAnswer';
import type { AnswerRecord } from '../models/AnswerRecord';
import { FieldValueType } from '../models/FieldValueType';
import type { UserTask } from '../models/UserTask';

/** The one-page form's starting answers: "forceSubmit" false and every stored single answer (lists are not taken). */
export function initialAnswers(userTask: UserTask): AnswerRecord {
  const answers: AnswerRecord = { forceSubmit: false };
  for (const field of userTask.allFormFields()) {
    const value = field.fieldValue?.value;
    if (value === undefined || value === null) continue;
    answers[field.uid] =
      field.fieldValue?.valueType === FieldValueType.String && typeof value === 'string'
        ? storedStringAnswer(value)
        : value;
  }
  return answers;
}
