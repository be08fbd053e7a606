/** The values of a push message's data field "Type". */
export const PushNotificationType = {
  APPOINTMENT: 'APPOINTMENT',
  EDUCATIONAL_MATERIAL: 'EDUCATIONAL_MATERIAL',
  MESSAGING_NEW: 'MESSAGING_NEW',
  USER_TASK: 'USER_TASK',
} as const;

export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];
