import type { DataContextValue } from '@/context/DataContext';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

// The gate's forms are fetched, with their form library, when a session first needs them.
const MfaScreen = lazyScreen(() => import('@/auth/mfa/MfaScreen').then((m) => m.default), 'MfaScreen');
const SetPasswordScreen = lazyScreen(
  () => import('@/auth/password/SetPasswordScreen').then((m) => m.default),
  'SetPasswordScreen',
);

/*
 * The steps the session gate draws in place of the navigators, with the callbacks each one ends
 * with. Their screens belong to the sign-in and onboarding features; the onboarding steps show
 * the placeholder screen under their name until the onboarding feature lands.
 */

export interface DeepLinkOnboardingStepProps {
  dataContext: DataContextValue;
  onFinishOnboarding: () => Promise<unknown>;
}
export function DeepLinkOnboardingStep(_props: DeepLinkOnboardingStepProps) {
  return <PlaceholderScreen name="DeeplinkOnboarding" />;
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
export function OnboardingStep(_props: OnboardingStepProps) {
  return <PlaceholderScreen name="OnboardingScreen" />;
}
