/** The kind of person a task is assigned to. */
export const AssigneeType = {
  PATIENT: 'PATIENT',
  HCP: 'HCP',
} as const;
export type AssigneeType = (typeof AssigneeType)[keyof typeof AssigneeType];
