/** The kinds of deep link. */
export const DeepLinkFlow = {
  /** An invitation code. */
  ONBOARDING: 'ONBOARDING',
  /** A password-reset code. */
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  /** The start of self-onboarding. */
  LANGUAGE_CONFIRMATION: 'LANGUAGE_CONFIRMATION',
  /** A link without `flow`. */
  INVALID: 'INVALID',
} as const;

export type DeepLinkFlow = (typeof DeepLinkFlow)[keyof typeof DeepLinkFlow];
