import { useEffect, useRef, useState } from 'react';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import type { Consent } from '@/core/consent/Consent';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { Mappers } from '@/core/errors/Mappers';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';

/** The outcome of an answer that was sent: the consent, and whether the backend took it. */
export interface ConsentAnswer {
  consent: Consent;
  taken: boolean;
}

/**
 * The consents still to answer, first one first, and the sending of their answers: one answer at a
 * time; a consent leaves the list only once the backend has taken its answer (and its token is
 * stored); a refused answer shows the mapped message and leaves the consent first.
 */
export function useConsentQueue(dataContext: DataContextValue) {
  const [pending, setPending] = useState<Consent[]>([]);
  const [accepting, setAccepting] = useState(false);
  const [declining, setDeclining] = useState(false);
  const pendingNow = useRef<Consent[]>([]);
  const sending = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keep = (list: Consent[]) => {
    pendingNow.current = list;
    if (mounted.current) setPending(list);
  };

  /** Sends the decision for the first pending consent; nothing while another is in flight or none is left. */
  const answer = async (decision: ConsentDecision): Promise<ConsentAnswer | undefined> => {
    const consent = pendingNow.current[0];
    if (sending.current || !consent) return undefined;
    sending.current = true;
    const setFlag = decision === ConsentDecision.CONSENTED ? setAccepting : setDeclining;
    setFlag(true);
    try {
      await AuthenticationService.getInstance().consent(consent, decision);
      keep(pendingNow.current.filter((entry) => entry !== consent));
      return { consent, taken: true };
    } catch (error) {
      dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      return { consent, taken: false };
    } finally {
      sending.current = false;
      if (mounted.current) setFlag(false);
    }
  };

  return { pending, keep, accepting, declining, answer, isEmpty: () => pendingNow.current.length === 0 };
}
