// What the sign-in area offers the rest of the app. Its modals are fetched lazily by the shell.
export { AuthStack } from './AuthStack';
export type { AuthModalParamList, AuthStackParamList } from './navigation/AuthParamLists';
export type { SecurityStackParamList } from './security/SecurityStackParamList';
export type { EditPhoneProps, FinishValidationResult } from './security/phone/EditPhone';
export { EditContactStep } from './security/phone/EditContactStep';

/**
 * The security settings' screens (for the More tab's stack) and the phone-number change `EditPhone`,
 * fetched when first needed, so the start-up bundle does not carry them.
 */
export const loadSecuritySettings = () => import('./security/securitySettings');
/** The first-password form (for the invitee's onboarding), fetched when first needed. */
export const loadSetPasswordScreen = () => import('./password/SetPasswordScreen');

/** The second-factor step of the session gate, fetched when a session first needs it. */
export const loadMfaScreen = () => import('./mfa/MfaScreen').then((m) => m.default);
/** The PIN and biometrics prompts, root modals fetched when first opened. */
export const loadSetPincodeModal = () => import('./pin/SetPincodeModal').then((m) => m.SetPincodeModal);
export const loadBiometricsPrompt = () =>
  import('./easyLoginPrompt/BiometricsPrompt').then((m) => m.BiometricsPrompt);
