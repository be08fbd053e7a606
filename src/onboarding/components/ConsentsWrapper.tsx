import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { log } from '@/platform/log';
import type { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentService } from '@/core/consent/ConsentService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { OnboardingHeader } from '@/ui/headers/OnboardingHeader';
import { AskConsent } from './AskConsent';
import { useConsentQueue } from './useConsentQueue';

export interface ConsentsWrapperProps {
  /** Called each time an answer leaves no consent pending. */
  allHandled: () => Promise<unknown> | void;
  dataContext: DataContextValue;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

/**
 * The consents gate: asks the pending consents one after another, sends each answer (which brings a
 * new token) and hands back once none is left. A consent whose answer failed stays to be answered again.
 */
export function ConsentsWrapper({ allHandled, dataContext }: ConsentsWrapperProps) {
  const { t } = useTranslation();
  const { onboarding, logOut } = useAuthMembers('onboarding', 'logOut');
  const queue = useConsentQueue(dataContext);
  const page = useRef<ScrollView>(null);
  const mounted = useRef(false);
  /** Stays on screen once the last consent is answered, until the session gate moves on. */
  const [lastAnswered, setLastAnswered] = useState<Consent>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = useEffectEvent((consents: Consent[]) => {
    queue.keep(consents);
    // Nothing left to ask (answered elsewhere meanwhile): the role is read again at once.
    if (consents.length === 0) void allHandled();
  });
  // Loaded once per mount; after a failure the loader stays while the session ends.
  const { loading, error } = useScreenLoad(
    async (isCurrent) => {
      const consents = await ConsentService.getInstance().getAllConsents();
      if (isCurrent()) loaded(consents);
      return consents;
    },
    [],
    {
      onError: (failure) => {
        log.debug('The pending consents could not be loaded', failure);
        dataContext.setToast(
          t('general.error_fallback.subtitle'),
          ToastStatus.Error,
          t('general.error_fallback.body'),
        );
        void logOut();
      },
    },
  );

  /** Sends the answer to the first pending consent; only the answer that empties the list hands back. */
  const answer = async (decision: ConsentDecision) => {
    const sent = await queue.answer(decision);
    if (!sent) return;
    if (sent.taken && mounted.current) setLastAnswered(sent.consent);
    page.current?.scrollTo({ y: 0, animated: false });
    if (sent.taken && queue.isEmpty()) await allHandled();
  };

  if (loading || error !== undefined) return <Loader />;
  return (
    <ScrollView ref={page} style={styles.page} testID="consents_gate">
      {onboarding ? <OnboardingHeader /> : null}
      <AskConsent
        consent={queue.pending[0] ?? lastAnswered}
        isAcceptingConsent={queue.accepting}
        isDecliningConsent={queue.declining}
        onAccept={() => void answer(ConsentDecision.CONSENTED)}
        onSkip={() => void answer(ConsentDecision.DECLINED)}
      />
    </ScrollView>
  );
}

/** The gate as the session gate shows it: with the app's data context. */
export default withDataContext(ConsentsWrapper);
