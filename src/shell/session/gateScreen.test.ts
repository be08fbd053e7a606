// @vitest-environment node
import { KillSwitchStatus } from '@/shell/KillSwitchStatus';
import { chooseGateScreen, GateScreen, type GateInput } from './gateScreen';
import { UserRole } from '@/context/UserRole';

/**
 * On its own this input gives `NAVIGATORS`: no kill switch, no role, no patient, no link and
 * nothing loading. Each row below names just the fields that differ from it, so a new rule in
 * `chooseGateScreen` must leave this input untouched for the "no token" row to hold.
 */
const base: GateInput = {
  killSwitchStatus: KillSwitchStatus.NOT_ACTIVE,
  role: undefined,
  onboarding: false,
  patient: undefined,
  deeplink: null,
  isLoading: false,
};
/**
 * The two patients differ in `reviewed` alone, the one patient field `chooseGateScreen` reads.
 */
const unreviewed = { reviewed: false };
const reviewed = { reviewed: true };
/**
 * The `flow` parameter is what makes this an onboarding link; `code` ends up in the parsed data
 * and has no say in the choice.
 */
const onboardingLink = 'olmira://open?flow=ONBOARDING&code=A1';
const { ROLE_MFA_REQUIRED, ROLE_CONSENT_REQUIRED, ROLE_PW_CHANGE_REQUIRED, ROLE_PATIENT } = UserRole;

// Rows that set several fields pin the order of the rules. The first one also has a consent role
// and `isLoading`, so moving the version check down would give `CONSENTS` instead of
// `VERSION_KILLSWITCH`.
describe('chooseGateScreen: the first rule that applies decides', () => {
  it.each<[string, Partial<GateInput>, GateScreen]>([
    [
      'version kill switch beats everything',
      { killSwitchStatus: 'VERSION_KILLSWITCH', role: ROLE_CONSENT_REQUIRED, isLoading: true },
      GateScreen.VERSION_KILLSWITCH,
    ],
    [
      'app kill switch',
      { killSwitchStatus: 'APP_KILLSWITCH', patient: unreviewed },
      GateScreen.APP_KILLSWITCH,
    ],
    [
      'maintenance',
      { killSwitchStatus: 'APP_MAINTENANCE', deeplink: onboardingLink, role: ROLE_CONSENT_REQUIRED },
      GateScreen.MAINTENANCE,
    ],
    [
      'onboarding link with consents pending',
      { deeplink: onboardingLink, role: ROLE_CONSENT_REQUIRED },
      GateScreen.DEEPLINK_ONBOARDING,
    ],
    [
      'onboarding link with a password to set',
      { deeplink: onboardingLink, role: ROLE_PW_CHANGE_REQUIRED },
      GateScreen.DEEPLINK_ONBOARDING,
    ],
    [
      'onboarding link, patient not reviewed',
      { deeplink: onboardingLink, role: ROLE_PATIENT, patient: unreviewed },
      GateScreen.DEEPLINK_ONBOARDING,
    ],
    [
      'onboarding link, reviewed patient',
      { deeplink: onboardingLink, role: ROLE_PATIENT, patient: reviewed },
      GateScreen.NAVIGATORS,
    ],
    [
      'onboarding link, patient without a patient record',
      { deeplink: onboardingLink, role: ROLE_PATIENT },
      GateScreen.NAVIGATORS,
    ],
    [
      '"ONBOARDING" only in another parameter',
      { deeplink: 'olmira://open?flow=FORGOT_PASSWORD&code=ONBOARDING', role: ROLE_CONSENT_REQUIRED },
      GateScreen.CONSENTS,
    ],
    [
      '"ONBOARDING" in the path, no flow',
      { deeplink: 'olmira://ONBOARDING', role: ROLE_PW_CHANGE_REQUIRED },
      GateScreen.SET_PASSWORD,
    ],
    ['second factor while onboarding', { role: ROLE_MFA_REQUIRED, onboarding: true }, GateScreen.MFA],
    [
      'second factor outside onboarding: the login stack asks',
      { role: ROLE_MFA_REQUIRED },
      GateScreen.NAVIGATORS,
    ],
    ['consents', { role: ROLE_CONSENT_REQUIRED, isLoading: true }, GateScreen.CONSENTS],
    ['set password', { role: ROLE_PW_CHANGE_REQUIRED }, GateScreen.SET_PASSWORD],
    [
      'patient not reviewed',
      { role: ROLE_PATIENT, patient: unreviewed, isLoading: true },
      GateScreen.ONBOARDING,
    ],
    [
      'reviewed unset counts as not reviewed',
      { role: ROLE_PATIENT, patient: { reviewed: undefined } },
      GateScreen.ONBOARDING,
    ],
    ['loading', { role: ROLE_PATIENT, patient: reviewed, isLoading: true }, GateScreen.LOADER],
    ['loading without a token', { isLoading: true }, GateScreen.LOADER],
    ['signed in', { role: ROLE_PATIENT, patient: reviewed }, GateScreen.NAVIGATORS],
    ['no token', {}, GateScreen.NAVIGATORS],
  ])('%s', (_name, input, screen) => {
    // The row is spread last so that its fields win over `base`. With the onboarding link and
    // `ROLE_PATIENT` but no patient, `patient` stays undefined, `isNotReviewed` is false, and both
    // onboarding rules are passed over, which leaves `NAVIGATORS`.
    expect(chooseGateScreen({ ...base, ...input })).toBe(screen);
  });
});
