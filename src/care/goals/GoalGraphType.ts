/** How a series of the goal history graph is drawn. */
export const GoalGraphType = { LINE: 'LINE', BAR: 'BAR' } as const;
export type GoalGraphType = (typeof GoalGraphType)[keyof typeof GoalGraphType];
