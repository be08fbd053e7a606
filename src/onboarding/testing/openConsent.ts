import { Consent } from '@/core/consent/Consent';

/** An open legal consent of the platform, with its details loaded under `title`. Test use only. */
export function openConsent(key: string, title: string): Consent {
  const consent = new Consent({
    key,
    type: 'PLATFORM',
    status: 'OPEN',
    category: 'LEGAL',
    language: 'EN',
    version: 1,
  });
  consent.addDetails({ title, introduction: 'The introduction', body: '<p>Body</p>' });
  return consent;
}
