// The screens of this area that the shell opens, each fetched with its own code when first shown. The
// shell imports them from here (index.ts passes them on too), so the start-up bundle carries none of
// the area's other modules.
/** The first-password form (for the invitee's onboarding), fetched when first needed. */
export const loadSetPasswordScreen = () => import('./password/SetPasswordScreen');
/** The second-factor step of the session gate, fetched when a session first needs it. */
export const loadMfaScreen = () => import('./mfa/MfaScreen').then((m) => m.default);
/** The PIN and biometrics prompts, root modals fetched when first opened. */
export const loadSetPincodeModal = () => import('./pin/SetPincodeModal').then((m) => m.SetPincodeModal);
export const loadBiometricsPrompt = () =>
  import('./easyLoginPrompt/BiometricsPrompt').then((m) => m.BiometricsPrompt);
