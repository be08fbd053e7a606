/** The answer to a consent so far; `OPEN` is not answered yet. */
export const ConsentStatus = {
  OPEN: 'OPEN',
  CONSENTED: 'CONSENTED',
  DECLINED: 'DECLINED',
} as const;

export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];
