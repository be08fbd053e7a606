/** What the onboarding area offers the other areas and the shell. */
export { FinishSelfRegistrationData } from './models/FinishSelfRegistrationData';
export { FinishSelfRegistrationPatientData } from './models/FinishSelfRegistrationPatientData';
export { ConsentPendingPostRequest } from './models/ConsentPendingPostRequest';
export { SelfRegistrationService } from './services/SelfRegistrationService';
export { AskConsent, type AskConsentProps } from './components/AskConsent';
export { default as ConsentsWrapper } from './components/ConsentsWrapper';
export { OnboardingStack } from './navigation/OnboardingStack';
export type { OnboardingStackParamList } from './navigation/OnboardingStackParamList';
export { default as UserDetails } from './details/UserDetails';
export { OnboardingScreen } from './details/OnboardingScreen';
export { DeepLinkOnboardingScreenWithContext } from './deeplink/DeepLinkOnboardingScreen';
export { TimeLineWrapper } from './timeline/TimeLineWrapper';
export { TimeLineIcon } from './timeline/TimeLineIcon';
export { TimeLineSubItem } from './timeline/TimeLineSubItem';

/** The onboarding stack and the session gate's onboarding steps, fetched when a session first needs them. */
export const loadOnboardingStack = () =>
  import('./navigation/OnboardingStack').then((m) => m.OnboardingStack);
export const loadDeepLinkOnboardingScreen = () =>
  import('./deeplink/DeepLinkOnboardingScreen').then((m) => m.DeepLinkOnboardingScreenWithContext);
export const loadConsentsWrapper = () => import('./components/ConsentsWrapper').then((m) => m.default);
export const loadOnboardingScreen = () =>
  import('./details/OnboardingScreen').then((m) => m.OnboardingScreen);
