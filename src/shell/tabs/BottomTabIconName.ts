/** The icons of the bottom tabs, by their names in the app's icon set. */
export const BottomTabIconName = {
  STETHOSCOPE: 'Stethoscope',
  CALENDAR: 'Calendar',
  CHAT: 'Chat',
  MORE: 'More',
  NOTIFICATION: 'Notification',
} as const;

export type BottomTabIconName = (typeof BottomTabIconName)[keyof typeof BottomTabIconName];
