/** Who a conversation participant is: the patient or a care professional. */
export const ParticipantType = {
  PATIENT: 'PATIENT',
  HCP: 'HCP',
} as const;

export type ParticipantType = (typeof ParticipantType)[keyof typeof ParticipantType];
