/** What the onboarding area offers the other areas and the shell. */
export { PatientPutRequest, type ProfilePictureJson } from './models/PatientPutRequest';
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
