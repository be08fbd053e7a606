/**
 * Names equal values because `JsonRead.enumMember` looks up the reply's text by name.
 */
export const Gender = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
