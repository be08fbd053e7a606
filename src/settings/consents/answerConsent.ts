import type { Consent } from '@/core/consent/Consent';
import { ConsentCategory } from '@/core/consent/ConsentCategory';
import { ConsentDecision } from '@/core/consent/ConsentDecision';
import { ConsentType } from '@/core/consent/ConsentType';
import { Config } from '@/platform/config';

/** What follows a saved answer: the contact preferences, the reloaded list, or nothing (a refusal signs out). */
export type AfterAnswer = 'contact_preferences' | 'consents' | 'none';

/** The step after a saved answer to a consent. */
export function afterAnswer(consent: Consent, decision: ConsentDecision): AfterAnswer {
  if (
    Config.flag('FF_CONTACT_PREFERENCES') &&
    decision === ConsentDecision.CONSENTED &&
    consent.type === ConsentType.PLATFORM &&
    consent.category === ConsentCategory.CONTACT
  ) {
    return 'contact_preferences';
  }
  return decision === ConsentDecision.CONSENTED || consent.canSkip() ? 'consents' : 'none';
}
