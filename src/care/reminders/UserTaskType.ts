/** The kinds of user task; checklists and questionnaires are also the two kinds of query list. */
export const UserTaskType = {
  CHECKLIST: 'CHECKLIST',
  STANDARD: 'STANDARD',
  QUESTIONNAIRE: 'QUESTIONNAIRE',
} as const;
export type UserTaskType = (typeof UserTaskType)[keyof typeof UserTaskType];
