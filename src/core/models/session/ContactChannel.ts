/** The channel on which the care team contacts the user. */
export const ContactChannel = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
} as const;
export type ContactChannel = (typeof ContactChannel)[keyof typeof ContactChannel];
