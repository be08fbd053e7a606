/*
 * Picks the one screen a session shows from the kill switch status, the user's role, the patient's
 * review state, the deep link and the loading flag. `chooseGateScreen` keeps no state and runs its
 * checks from top to bottom, returning at the first match, so the order of the checks is part of
 * the result. `parseDeepLink` supplies the link's flow, and `isNotReviewed` serves both the link
 * rule and the plain onboarding rule.
 */
import { DeepLinkFlow } from '@/core/models/DeepLinkFlow';
import type { Patient } from '@/core/models/session/Patient';
import { KillSwitchStatus } from '@/shell/KillSwitchStatus';
import { parseDeepLink } from './parseDeepLink';
import { UserRole } from '@/context/UserRole';

/** What the session gate draws in place of (or as) the navigators. */
export const GateScreen = {
  VERSION_KILLSWITCH: 'VersionKillSwitch',
  APP_KILLSWITCH: 'AppKillSwitch',
  MAINTENANCE: 'MaintenanceModeScreen',
  DEEPLINK_ONBOARDING: 'DeeplinkOnboarding',
  MFA: 'MfaScreen',
  CONSENTS: 'ConsentsWrapper',
  SET_PASSWORD: 'SetPasswordScreen',
  ONBOARDING: 'OnboardingScreen',
  LOADER: 'Loader',
  NAVIGATORS: 'Navigators',
} as const;
export type GateScreen = (typeof GateScreen)[keyof typeof GateScreen];

/** The screens whose choice is reported to analytics, under these names. */
export const REPORTED_GATE_SCREENS: ReadonlySet<GateScreen> = new Set([
  GateScreen.DEEPLINK_ONBOARDING,
  GateScreen.MFA,
  GateScreen.CONSENTS,
  GateScreen.SET_PASSWORD,
]);

export interface GateInput {
  killSwitchStatus: KillSwitchStatus;
  role: UserRole | undefined;
  onboarding: boolean;
  patient: Pick<Patient, 'reviewed'> | undefined;
  deeplink: string | null | undefined;
  isLoading: boolean;
}

/** A held patient whose `reviewed` is not true. */
export function isNotReviewed(patient: GateInput['patient']): boolean {
  // False and undefined `reviewed` both count as not reviewed, while having no patient at all does
  // not.
  return patient !== undefined && patient.reviewed !== true;
}

/** The first rule that applies decides what the gate draws. */
export function chooseGateScreen(input: GateInput): GateScreen {
  const { killSwitchStatus, role, onboarding, patient, deeplink, isLoading } = input;
  if (killSwitchStatus === KillSwitchStatus.VERSION_KILLSWITCH) return GateScreen.VERSION_KILLSWITCH;
  if (killSwitchStatus === KillSwitchStatus.APP_KILLSWITCH) return GateScreen.APP_KILLSWITCH;
  if (killSwitchStatus === KillSwitchStatus.APP_MAINTENANCE) return GateScreen.MAINTENANCE;
  // The parsed flow is compared, not the link's text, so `code=ONBOARDING` does not match. A
  // missing or unreadable link parses to undefined and simply skips the rule.
  const onboardingLink = parseDeepLink(deeplink)?.flow === DeepLinkFlow.ONBOARDING;
  // Has to stay above the consent, password and review rules, which match the same sessions and
  // would hide the link's own onboarding.
  if (
    onboardingLink &&
    (role === UserRole.ROLE_CONSENT_REQUIRED ||
      role === UserRole.ROLE_PW_CHANGE_REQUIRED ||
      (role === UserRole.ROLE_PATIENT && isNotReviewed(patient)))
  )
    return GateScreen.DEEPLINK_ONBOARDING;
  if (role === UserRole.ROLE_MFA_REQUIRED && onboarding) return GateScreen.MFA;
  if (role === UserRole.ROLE_CONSENT_REQUIRED) return GateScreen.CONSENTS;
  if (role === UserRole.ROLE_PW_CHANGE_REQUIRED) return GateScreen.SET_PASSWORD;
  // Stands before the loading check, so a reload does not replace the onboarding screen with the
  // loader.
  if (isNotReviewed(patient)) return GateScreen.ONBOARDING;
  if (isLoading) return GateScreen.LOADER;
  return GateScreen.NAVIGATORS;
}
