// The screens of this area that the shell opens, each fetched with its own code when first shown. The
// shell imports them from here (index.ts passes them on too), so the start-up bundle carries none of
// the area's other modules.
/** The onboarding stack and the session gate's onboarding steps, fetched when a session first needs them. */
export const loadOnboardingStack = () =>
  import('./navigation/OnboardingStack').then((m) => m.OnboardingStack);
export const loadDeepLinkOnboardingScreen = () =>
  import('./deeplink/DeepLinkOnboardingScreen').then((m) => m.DeepLinkOnboardingScreenWithContext);
export const loadConsentsWrapper = () => import('./components/ConsentsWrapper').then((m) => m.default);
export const loadOnboardingScreen = () =>
  import('./details/OnboardingScreen').then((m) => m.OnboardingScreen);
