/*
 * Maps a consent's status, category and skippability to plain button data: translation keys, test
 * IDs and the answer a press stands for. A consented one gets a single button to withdraw it, any
 * other status an accepting button with a declining one below.
 */
import type { Consent } from '@/core/consent/Consent';
import { ConsentCategory } from '@/core/consent/ConsentCategory';
import { ConsentStatus } from '@/core/consent/ConsentStatus';

/** What a consent's answer button does when pressed. */
export type ConsentAnswer = 'accept' | 'skip' | 'refuse';

export interface ConsentButton {
  kind: 'primary' | 'inverted';
  label: string;
  testID: string;
  answer: ConsentAnswer;
}

/** The answer buttons a consent offers, top to bottom. */
export function consentButtons(consent: Consent): ConsentButton[] {
  const skippable = consent.canSkip();
  if (consent.status === ConsentStatus.CONSENTED) {
    return [
      skippable
        ? {
            kind: 'inverted',
            label: 'consent.labels.refuse_skippable',
            testID: 'revoke_consent',
            answer: 'skip',
          }
        : { kind: 'inverted', label: 'consent.labels.refuse', testID: 'revoke_consent', answer: 'refuse' },
    ];
  }
  const accept: ConsentButton = {
    kind: 'primary',
    label: consent.category === ConsentCategory.ANALYTICS ? 'consent.labels.share' : 'consent.labels.consent',
    testID: 'consent',
    answer: 'accept',
  };
  // Accept comes first. An analytics consent that cannot be skipped gives share (primary, accept)
  // and then refuse (inverted, refuse); a skippable one gives share and then skip, both primary.
  return [
    accept,
    skippable
      ? { kind: 'primary', label: 'consent.labels.skip', testID: 'skip_consent', answer: 'skip' }
      : { kind: 'inverted', label: 'consent.labels.refuse', testID: 'refuse_consent', answer: 'refuse' },
  ];
}
