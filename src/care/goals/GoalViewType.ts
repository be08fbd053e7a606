/** The period of a goal's detail and graph, sent as "view_type". */
export const GoalViewType = { WEEK: 'WEEK', MONTH: 'MONTH', YEAR: 'YEAR' } as const;
export type GoalViewType = (typeof GoalViewType)[keyof typeof GoalViewType];
