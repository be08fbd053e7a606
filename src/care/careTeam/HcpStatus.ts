/** The status of a care professional towards the patient. */
export const HcpStatus = {
  PENDING: 'PENDING',
  CC_DECLINED: 'CC_DECLINED',
  ACTIVE: 'ACTIVE',
  CONSENT_DECLINED: 'CONSENT_DECLINED',
} as const;
export type HcpStatus = (typeof HcpStatus)[keyof typeof HcpStatus];
