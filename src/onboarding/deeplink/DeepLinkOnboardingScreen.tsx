import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import type { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentService } from '@/core/consent/ConsentService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { UserRole, userRoleOf } from '@/context/UserRole';
import { withDataContext } from '@/context/withDataContext';
import { loadSetPasswordScreen } from '@/auth';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { AskConsent } from '../components/AskConsent';
import { useConsentQueue } from '../components/useConsentQueue';
import { OnboardingScreen } from '../details/OnboardingScreen';
import { OnboardingTimelineHeader } from '../timeline/OnboardingTimelineHeader';
import { OnboardingState } from './OnboardingState';

export interface DeepLinkOnboardingScreenProps {
  /** Given by the session gate: it reads the role again. */
  onFinishOnboarding: () => unknown;
  dataContext: DataContextValue;
  navigation?: unknown;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  step: { flex: 1 },
});

/** The step a role leads to; none for a role without a step of its own. */
function stepOfRole(role: UserRole | undefined): OnboardingState | undefined {
  if (role === UserRole.ROLE_PW_CHANGE_REQUIRED) return OnboardingState.Password;
  if (role === UserRole.ROLE_PATIENT) return OnboardingState.Approval;
  return undefined;
}

const SetPasswordScreen = lazyScreen(
  () => loadSetPasswordScreen().then((m) => m.SetPasswordScreen),
  'SetPasswordScreen',
);

const NOT_READ = Symbol('role not read');

/** The role of the stored token; a failure is only logged. */
async function roleOfToken(): Promise<UserRole | undefined | typeof NOT_READ> {
  try {
    return userRoleOf(await AuthenticationService.getInstance().getRole());
  } catch (error) {
    log.debug('The role could not be read', error);
    return NOT_READ;
  }
}

/**
 * The onboarding of an invited patient on one page: the consents, a first password, then the
 * personal details. The step follows the role of the stored token, and only ever moves forward.
 */
export function DeepLinkOnboardingScreen({ onFinishOnboarding, dataContext }: DeepLinkOnboardingScreenProps) {
  const { t } = useTranslation();
  const { logOut } = useAuthMembers('logOut');
  const [consents, setConsents] = useState<Consent[]>([]);
  const queue = useConsentQueue(dataContext);
  /** The consents accepted on this page (the page itself shows only how many are decided). */
  const acceptedConsents = useRef<Consent[]>([]);
  const [onboardingState, setOnboardingState] = useState<OnboardingState>(OnboardingState.Consents);
  const role = useRef<UserRole | undefined>(undefined);
  const mounted = useRef(false);
  const page = useRef<ScrollView>(null);

  const failLoading = () => {
    dataContext.setToast(
      t('general.error_fallback.subtitle'),
      ToastStatus.Error,
      t('general.error_fallback.body'),
    );
    void logOut();
  };

  const loadConsents = async () => {
    try {
      const loaded = await ConsentService.getInstance().getAllConsents();
      if (!mounted.current) return;
      // A consent role without a consent to ask could never move on: treated like a failed load.
      if (loaded.length === 0) {
        failLoading();
        return;
      }
      setConsents(loaded);
      queue.keep(loaded);
    } catch (error) {
      log.debug('The consents of the onboarding could not be loaded', error);
      failLoading();
    }
  };

  /** Follows the role read from the token; a change of role may load the consents or move the step on. */
  const applyRole = async (read: UserRole | undefined) => {
    if (read === role.current || !mounted.current) return;
    role.current = read;
    if (read === UserRole.ROLE_CONSENT_REQUIRED) {
      await loadConsents();
      return;
    }
    const next = stepOfRole(read);
    if (next !== undefined) setOnboardingState((current) => (next > current ? next : current));
  };

  const readRole = () => roleOfToken().then((read) => (read === NOT_READ ? undefined : applyRole(read)));

  // Read when the page is shown; the steps ask again themselves.
  const readRoleOnShow = useEffectEvent(readRole);
  useEffect(() => {
    mounted.current = true;
    void readRoleOnShow();
    return () => {
      mounted.current = false;
    };
  }, []);

  const decide = async (decision: ConsentDecision) => {
    const sent = await queue.answer(decision);
    if (!sent) return;
    if (sent.taken && decision === ConsentDecision.CONSENTED && mounted.current)
      acceptedConsents.current.push(sent.consent);
    page.current?.scrollTo({ y: 0, animated: false });
    if (queue.isEmpty()) await readRole();
  };

  const consentAccepted = () => void decide(ConsentDecision.CONSENTED);
  const onConsentSkip = () => void decide(ConsentDecision.DECLINED);
  const isConsentStepActive = true;
  const isPasswordStepActive = onboardingState >= OnboardingState.Password;
  const isProfileStepActive = onboardingState >= OnboardingState.Approval;

  const renderCurrentState = () => {
    if (onboardingState === OnboardingState.Password)
      return <SetPasswordScreen showHeader={false} dataContext={dataContext} onPasswordUpdated={readRole} />;
    if (onboardingState === OnboardingState.Approval)
      return <OnboardingScreen showHeader={false} onFinishOnboarding={onFinishOnboarding} />;
    return (
      <AskConsent
        consent={queue.pending[0]}
        isAcceptingConsent={queue.accepting}
        isDecliningConsent={queue.declining}
        onAccept={consentAccepted}
        onSkip={onConsentSkip}
      />
    );
  };

  return (
    <ScrollView
      ref={page}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="deeplink_onboarding"
    >
      <OnboardingTimelineHeader
        steps={[
          { icon: 'Page', isActive: isConsentStepActive },
          { icon: 'Password', isActive: isPasswordStepActive },
          { icon: 'Person', isActive: isProfileStepActive },
        ]}
        consentCount={consents.length}
        decidedCount={consents.length - queue.pending.length}
      />
      <View style={styles.step}>{renderCurrentState()}</View>
    </ScrollView>
  );
}

/** The page as the session gate shows it: with the app's data context. */
export const DeepLinkOnboardingScreenWithContext = withDataContext(DeepLinkOnboardingScreen);
