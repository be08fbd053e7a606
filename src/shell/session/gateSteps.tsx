import type { DataContextValue } from '@/context/DataContext';
import { withTimeZoneData } from '@/core/formatter/timeZoneData';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { loadMfaScreen, loadSetPasswordScreen } from '@/auth/loaders';
import {
  loadConsentsWrapper,
  loadDeepLinkOnboardingScreen,
  loadOnboardingScreen,
} from '@/onboarding/loaders';

// The gate's forms are fetched, with their form library, when a session first needs them.
const MfaScreen = lazyScreen(loadMfaScreen, 'MfaScreen');
const SetPasswordScreen = lazyScreen(
  () => loadSetPasswordScreen().then((m) => m.default),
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
// The onboarding steps are fetched when a session first needs them, with the date library for the
// date of birth.
const DeepLinkOnboardingScreen = lazyScreen(
  withTimeZoneData(loadDeepLinkOnboardingScreen),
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
const ConsentsWrapper = lazyScreen(loadConsentsWrapper, 'ConsentsWrapper');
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
const OnboardingScreen = lazyScreen(withTimeZoneData(loadOnboardingScreen), 'OnboardingScreen');
export function OnboardingStep({ onFinishOnboarding }: OnboardingStepProps) {
  return <OnboardingScreen onFinishOnboarding={onFinishOnboarding} />;
}
