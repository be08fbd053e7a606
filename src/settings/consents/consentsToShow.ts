import type { Consent } from '@/core/consent/Consent';

/**
 * The consents as the list shows them: newest status first (equal dates keep their order), each key once,
 * with its latest status.
 */
export function consentsToShow(consents: readonly Consent[]): Consent[] {
  const time = (consent: Consent) => {
    const value = consent.statusAt instanceof Date ? consent.statusAt.getTime() : Number.NaN;
    return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
  };
  const seen = new Set<string>();
  return [...consents]
    .sort((a, b) => time(b) - time(a))
    .filter((consent) => {
      if (seen.has(consent.uid)) return false;
      seen.add(consent.uid);
      return true;
    });
}
