/** The outcome of a goal's evaluation. */
export const GoalEvaluationResult = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
  ON_TARGET: 'ON_TARGET',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;
export type GoalEvaluationResult = (typeof GoalEvaluationResult)[keyof typeof GoalEvaluationResult];
