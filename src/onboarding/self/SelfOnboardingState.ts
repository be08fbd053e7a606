/** The steps of a self-registration with a hospital code, in their order. */
export const SelfOnboardingState = {
  HospitalCode: 0,
  ConfirmTreatment: 1,
  Consents: 2,
  PersonalDetails: 3,
  Approval: 4,
} as const;

export type SelfOnboardingState = (typeof SelfOnboardingState)[keyof typeof SelfOnboardingState];
