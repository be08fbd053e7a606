/** What the onboarding area offers the other areas and the shell. */
export { AskConsent } from './components/AskConsent';
export type { OnboardingStackParamList } from './navigation/OnboardingStackParamList';
