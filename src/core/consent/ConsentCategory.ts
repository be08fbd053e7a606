/** What a consent is about. `PRIVACY` is the one the right-to-be-forgotten screen looks up. */
export const ConsentCategory = {
  OTHER: 'OTHER',
  /** Agreement to be contacted. */
  CONTACT: 'CONTACT',
  /** Sharing of usage data. */
  ANALYTICS: 'ANALYTICS',
  LEGAL: 'LEGAL',
  PRIVACY: 'PRIVACY',
} as const;

export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];
