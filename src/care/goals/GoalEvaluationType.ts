/** The comparison that a goal's evaluation makes. */
export const GoalEvaluationType = {
  LESS_THAN: 'LESS_THAN',
  LESS_THAN_OR_EQUALS: 'LESS_THAN_OR_EQUALS',
  EQUALS: 'EQUALS',
  HIGHER_THAN_OR_EQUALS: 'HIGHER_THAN_OR_EQUALS',
  HIGHER_THAN: 'HIGHER_THAN',
} as const;
export type GoalEvaluationType = (typeof GoalEvaluationType)[keyof typeof GoalEvaluationType];
