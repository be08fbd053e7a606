/** What the onboarding area offers the other areas and the shell. */
export { FinishSelfRegistrationData } from './models/FinishSelfRegistrationData';
export { FinishSelfRegistrationPatientData } from './models/FinishSelfRegistrationPatientData';
export { ConsentPendingPostRequest } from './models/ConsentPendingPostRequest';
export { SelfRegistrationService } from './services/SelfRegistrationService';
export { AskConsent, type AskConsentProps } from './components/AskConsent';
export type { OnboardingStackParamList } from './navigation/OnboardingStackParamList';
export { default as UserDetails } from './details/UserDetails';
export { TimeLineWrapper } from './timeline/TimeLineWrapper';
export { TimeLineIcon } from './timeline/TimeLineIcon';
export { TimeLineSubItem } from './timeline/TimeLineSubItem';
export {
  loadOnboardingStack,
  loadDeepLinkOnboardingScreen,
  loadConsentsWrapper,
  loadOnboardingScreen,
} from './loaders';
