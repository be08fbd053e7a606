/** Who or what an input of a goal entry comes from. */
export const GoalInputType = {
  PATIENT: 'PATIENT',
  HCP: 'HCP',
  AVERAGE: 'AVERAGE',
  TARGET: 'TARGET',
} as const;
export type GoalInputType = (typeof GoalInputType)[keyof typeof GoalInputType];
