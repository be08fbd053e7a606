/** The answer a decision body sends. */
export const ConsentDecision = {
  CONSENTED: 'CONSENTED',
  DECLINED: 'DECLINED',
} as const;

export type ConsentDecision = (typeof ConsentDecision)[keyof typeof ConsentDecision];
