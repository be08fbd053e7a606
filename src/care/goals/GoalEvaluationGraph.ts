/** How a goal's evaluation is drawn: a figure with its unit, or a progress circle. */
export const GoalEvaluationGraph = { TEXT: 'TEXT', PROGRESS: 'PROGRESS' } as const;
export type GoalEvaluationGraph = (typeof GoalEvaluationGraph)[keyof typeof GoalEvaluationGraph];
