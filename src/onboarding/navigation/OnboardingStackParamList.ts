import type { FlowData } from '@/core/models/FlowData';

/** A header's own way back, in place of the step back in the stack. */
type GoBack = { goBack?: (() => void) | false };

/** The routes of the onboarding stack and their parameters. */
export type OnboardingStackParamList = {
  ConfirmLanguageScreen: GoBack | undefined;
  /** `language`: the value of the chosen language, such as "EN". */
  SelfOnboardingScreen: ({ language?: string } & GoBack) | undefined;
  OnboardingScreen: undefined;
  InvalidLinkScreen: GoBack | undefined;
  CodeCheckScreen: { flowData?: FlowData } | undefined;
};
