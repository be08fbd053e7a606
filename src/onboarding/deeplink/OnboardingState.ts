/** The steps of the invitation onboarding page, in their order. */
export const OnboardingState = {
  Consents: 0,
  Password: 1,
  /** The personal details. */
  Approval: 2,
} as const;

export type OnboardingState = (typeof OnboardingState)[keyof typeof OnboardingState];
