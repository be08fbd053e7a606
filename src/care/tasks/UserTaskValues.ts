import type { AnswerRecord } from './AnswerRecord';

/** The answers of one task and the two bodies made of them. */
export class UserTaskValues {
  constructor(public values: AnswerRecord = {}) {}

  /** The body of saving and submitting: {"variables": …}. */
  toJSONString(): string {
    return JSON.stringify({ variables: this.values }, answerJson);
  }

  /** The body of an evaluation: {"fields": …}. */
  toJSONStringFields(): string {
    return JSON.stringify({ fields: this.values }, answerJson);
  }
}

/** Dates as ISO texts in UTC with milliseconds (the default), numbers that are not finite as null. */
function answerJson(_key: string, value: unknown): unknown {
  return typeof value === 'number' && !Number.isFinite(value) ? null : value;
}
