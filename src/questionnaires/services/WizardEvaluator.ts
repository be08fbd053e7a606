import { log } from '@/platform/log';
import {
  type AnswerRecord,
  updateUserTaskFromEvaluation,
  type UserTask,
  type UserTaskEvaluation,
} from '@/care';

/**
 * The wizard's evaluation check. An evaluation is due when a changed answer (by identity) belongs to a visible
 * top-level field that requires evaluation, or to a field requiring it inside a visible section. Evaluations
 * are numbered and only the reply to the latest is applied; `settled` resolves once that one has been handled,
 * however many were sent meanwhile.
 */
export class WizardEvaluator {
  private previous: AnswerRecord = {};
  private sent = 0;
  private latest: Promise<void> = Promise.resolve();

  constructor(
    private readonly userTask: UserTask,
    private readonly evaluate: (values: AnswerRecord) => Promise<UserTaskEvaluation>,
    private readonly onApplied: () => void,
  ) {}

  shouldEvaluate(values: AnswerRecord, previous: AnswerRecord): boolean {
    const drivers = new Set(
      [
        ...this.userTask.formFields.filter((field) => field.visible),
        ...this.userTask.sections
          .filter((section) => section.visible)
          .flatMap((section) => section.formFields),
      ]
        .filter((field) => field.evaluationRequired)
        .map((field) => field.uid),
    );
    return Object.keys(values).some((key) => values[key] !== previous[key] && drivers.has(key));
  }

  /** Compares with the previous check's answers, sends an evaluation when due, and waits as `settled` does. */
  check(values: AnswerRecord): Promise<void> {
    const due = this.shouldEvaluate(values, this.previous);
    this.previous = values;
    if (due) {
      const number = ++this.sent;
      this.latest = this.evaluate(values).then(
        (reply) => {
          if (number === this.sent && updateUserTaskFromEvaluation(this.userTask, reply)) this.onApplied();
        },
        (error: unknown) => {
          log.warn('The task could not be evaluated', error);
        },
      );
    }
    return this.settled();
  }

  /** Resolves once the latest evaluation, and any sent while waiting, has been answered. */
  async settled(): Promise<void> {
    let waited: Promise<void>;
    do {
      waited = this.latest;
      await waited;
    } while (waited !== this.latest);
  }
}
