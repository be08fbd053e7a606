/** The state of a user task or query list: not started, saved unfinished, submitted, expired. */
export const UserTaskStatus = {
  NEW: 'NEW',
  SAVED: 'SAVED',
  COMPLETED: 'COMPLETED',
  TIMED_OUT: 'TIMED_OUT',
} as const;
export type UserTaskStatus = (typeof UserTaskStatus)[keyof typeof UserTaskStatus];
