// What the sign-in area offers the rest of the app. Its modals are fetched lazily by the shell.
export { AuthStack } from './AuthStack';
export type { AuthModalParamList, AuthStackParamList } from './navigation/AuthParamLists';
export { EditContactStep } from './security/phone/EditContactStep';

/**
 * The security settings' screens (for the More tab's stack) and the phone-number change `EditPhone`,
 * fetched when first needed, so the start-up bundle does not carry them.
 */
export const loadSecuritySettings = () => import('./security/securitySettings');
export { loadSetPasswordScreen } from './loaders';
