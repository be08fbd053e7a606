import type { DataContextValue } from '@/context/DataContext';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The gate's forms are fetched, with their form library, when a session first needs them.
const MfaScreen = lazyScreen(() => import('@/auth/mfa/MfaScreen').then((m) => m.default), 'MfaScreen');
const SetPasswordScreen = lazyScreen(
  () => import('@/auth/password/SetPasswordScreen').then((m) => m.default),
  'SetPasswordScreen',
);

/*
 * The steps the session gate draws in place of the navigators, with the callbacks each one ends
 * with. Their screens belong to the sign-in and onboarding features.
 */

export interface DeepLinkOnboardingStepProps {
  dataContext: DataContextValue;
  onFinishOnboarding: () => Promise<unknown>;
}
// The onboarding steps are fetched when a session first needs them.
const DeepLinkOnboardingScreen = lazyScreen(
  () =>
    import('@/onboarding/deeplink/DeepLinkOnboardingScreen').then(
      (m) => m.DeepLinkOnboardingScreenWithContext,
    ),
  'DeeplinkOnboarding',
);
export function DeepLinkOnboardingStep({ dataContext, onFinishOnboarding }: DeepLinkOnboardingStepProps) {
  return <DeepLinkOnboardingScreen dataContext={dataContext} onFinishOnboarding={onFinishOnboarding} />;
}

export interface MfaStepProps {
  onMfaProvided: () => Promise<void>;
}
export function MfaStep({ onMfaProvided }: MfaStepProps) {
  return <MfaScreen onMfaProvided={onMfaProvided} />;
}

export interface ConsentsStepProps {
  allHandled: () => Promise<void>;
}
// The consents gate is fetched when a sign-in first needs it.
const ConsentsWrapper = lazyScreen(
  () => import('@/onboarding/components/ConsentsWrapper').then((m) => m.default),
  'ConsentsWrapper',
);
export function ConsentsStep({ allHandled }: ConsentsStepProps) {
  return <ConsentsWrapper allHandled={allHandled} />;
}

export interface SetPasswordStepProps {
  onPasswordUpdated: () => Promise<void>;
}
export function SetPasswordStep({ onPasswordUpdated }: SetPasswordStepProps) {
  return <SetPasswordScreen onPasswordUpdated={onPasswordUpdated} />;
}

export interface OnboardingStepProps {
  onFinishOnboarding: () => Promise<unknown>;
}
const OnboardingScreen = lazyScreen(
  () => import('@/onboarding/details/OnboardingScreen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);
export function OnboardingStep({ onFinishOnboarding }: OnboardingStepProps) {
  return <OnboardingScreen onFinishOnboarding={onFinishOnboarding} />;
}
