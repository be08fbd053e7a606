/**
 * Names must equal values: `JsonRead.enumMember` finds the reply's text by name.
 */
export const PatientStatus = {
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  CONSENT_DECLINED: 'CONSENT_DECLINED',
} as const;
export type PatientStatus = (typeof PatientStatus)[keyof typeof PatientStatus];
