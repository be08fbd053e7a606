import { log } from '@/platform/log';
import {
  type AnswerRecord,
  updateUserTaskFromEvaluation,
  type UserTask,
  type UserTaskEvaluation,
  type UserTaskValidationErrors,
  validateValues,
} from '@/care';

/**
 * The one-page form's validator. A change of an evaluation-marked field (top-level or in any section, hidden
 * ones included) asks the backend which fields are visible; the answers compare by identity with those of the
 * previous validation, so the first one sees every present answer as changed. Evaluations are numbered and only
 * the reply to the latest is applied; every validation's result waits for the latest validation, so a late
 * reply never hides fields or brings back a stale result.
 */
export function createTaskValidator(
  userTask: UserTask,
  evaluate: (values: AnswerRecord) => Promise<UserTaskEvaluation>,
  onVisibilityChanged: () => void,
): (values: AnswerRecord) => Promise<UserTaskValidationErrors> {
  const marked = new Set(
    userTask
      .allFormFields()
      .filter((field) => field.evaluationRequired)
      .map((field) => field.uid),
  );
  let previous: AnswerRecord = {};
  let evaluations = 0;
  let latest: Promise<UserTaskValidationErrors> | undefined;

  async function validate(values: AnswerRecord): Promise<UserTaskValidationErrors> {
    const changed = Object.keys(values).filter((key) => values[key] !== previous[key]);
    previous = values;
    if (changed.some((key) => marked.has(key))) {
      const number = ++evaluations;
      try {
        const evaluation = await evaluate(values);
        if (number === evaluations) {
          updateUserTaskFromEvaluation(userTask, evaluation);
          onVisibilityChanged();
        }
      } catch (error) {
        log.warn('The task could not be evaluated', error);
      }
    }
    return validateValues(userTask, values, 'submit');
  }

  return async (values) => {
    let run = validate(values);
    latest = run;
    let result = await run;
    while (latest !== run) {
      run = latest;
      result = await run;
    }
    return result;
  };
}
