/** The grounds of a restriction of processing. */
export const RestrictionReason = {
  WRONG_DATA: 'WRONG_DATA',
  MARKETING_ABUSE: 'MARKETING_ABUSE',
  LEGAL: 'LEGAL',
} as const;
export type RestrictionReason = (typeof RestrictionReason)[keyof typeof RestrictionReason];
