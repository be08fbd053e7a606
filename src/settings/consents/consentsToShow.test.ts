/*
 * Checks the ordering and the one-row-per-key rule of `consentsToShow` on hand-built consents,
 * without a backend or rendering.
 */
import { Consent } from '@/core/consent/Consent';
import { consentsToShow } from './consentsToShow';

const consent = (key: string, status: string, statusAt: string) =>
  new Consent({ key, type: 'PLATFORM', status, status_at: statusAt });

describe('consentsToShow', () => {
  it('shows each key once, with its latest status, newest first', () => {
    // `analytics` comes in twice, the older consent first. Sorting moves the December refusal
    // ahead of the June consent, and the filter then drops the June one.
    const shown = consentsToShow([
      consent('terms', 'CONSENTED', '2025-11-20T09:30:00Z'),
      consent('analytics', 'CONSENTED', '2025-06-02T08:15:00Z'),
      consent('analytics', 'DECLINED', '2025-12-01T10:00:00Z'),
      consent('privacy', 'CONSENTED', '2025-11-20T09:30:00Z'),
    ]);
    expect(shown.map((entry) => [entry.key, entry.status])).toEqual([
      ['analytics', 'DECLINED'],
      // Equal dates keep the order they came in.
      ['terms', 'CONSENTED'],
      ['privacy', 'CONSENTED'],
    ]);
  });

  it('puts a consent without a readable date last', () => {
    const undated = consent('undated', 'OPEN', '2025-01-01T00:00:00Z');
    // Overwrites the valid date given to the constructor with an invalid one, which the sort ranks
    // below even the 2020 date. The undated consent is passed in first, so the expected order
    // shows that it was moved.
    undated.statusAt = new Date(Number.NaN);
    const shown = consentsToShow([undated, consent('terms', 'CONSENTED', '2020-01-01T00:00:00Z')]);
    expect(shown.map((entry) => entry.key)).toEqual(['terms', 'undated']);
  });
});
