/*
 * Checks when a day line appears above a message and what it says, with a fixed `now` so that the
 * labels do not depend on the day of the run. Messages are reduced to their time, and the
 * arguments go current, older, newer.
 */
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { daySeparatorText } from './daySeparator';

withEnglishTexts();

const at = (iso: string) => ({ createdAt: new Date(iso) });
const brussels = { timeZone: 'Europe/Brussels', dateFormat: 'DD.MM.YYYY' };
// Thursday 31 December 2026, noon in Brussels.
const now = new Date('2026-12-31T11:00:00Z');

describe('daySeparatorText', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('parts 23:30 and 00:30 of the next day in the user zone, also where the device puts them on one day', () => {
    // Puts the device in a zone where both messages fall on Monday, so only a comparison in the
    // user's zone can part them.
    process.env.TZ = 'America/New_York';
    const late = at('2026-12-28T22:30:00Z'); // 23:30 Monday in Brussels, 17:30 in New York
    const early = at('2026-12-28T23:30:00Z'); // 00:30 Tuesday in Brussels, 18:30 Monday in New York
    const newest = at('2026-12-29T08:00:00Z');
    // Newest first: newest, early, late.
    expect(daySeparatorText(early, late, newest, brussels, now)).toBe('Tuesday');
    expect(daySeparatorText(late, undefined, early, brussels, now)).toBe('Monday');
    // The newest message has no newer neighbour and so no line, although its older neighbour is on
    // the same day too.
    expect(daySeparatorText(newest, early, undefined, brussels, now)).toBeUndefined();
  });

  // The edges of each label: 22:59 UTC is 23:59 in Brussels, the last minute of yesterday. Six
  // days back still gives a weekday, seven gives the date. The 2nd of January counts as minus two
  // days and also gets the date.
  it.each([
    ['today', '2026-12-31T06:00:00Z', 'Today'],
    ['yesterday', '2026-12-30T22:59:00Z', 'Yesterday'],
    ['two days back', '2026-12-29T10:00:00Z', 'Tuesday'],
    ['six days back', '2026-12-25T10:00:00Z', 'Friday'],
    ['seven days back', '2026-12-24T10:00:00Z', '24.12.2026'],
    ['after today', '2027-01-02T10:00:00Z', '02.01.2027'],
  ])('%s', (_case, iso, label) => {
    // The newer neighbour only has to carry a time; without it every case would give no line.
    expect(daySeparatorText(at(iso), undefined, at('2026-12-31T10:30:00Z'), brussels, now)).toBe(label);
  });

  // Both dates are Mondays, so comparing weekdays alone would lose the second line.
  it('separates Monday the 7th from Monday the 14th, and nothing within one day', () => {
    const first = at('2026-12-07T09:00:00Z');
    const second = at('2026-12-14T09:00:00Z');
    const later = at('2026-12-14T15:00:00Z');
    expect(daySeparatorText(first, undefined, second, brussels, now)).toBe('07.12.2026');
    expect(daySeparatorText(second, first, later, brussels, now)).toBe('14.12.2026');
    expect(daySeparatorText(later, second, at('2026-12-15T09:00:00Z'), brussels, now)).toBeUndefined();
  });

  it('draws nothing for a message or a newer neighbour without time, and falls back on Brussels and DD/MM/YYYY', () => {
    expect(daySeparatorText({}, undefined, at('2026-12-31T10:30:00Z'), brussels, now)).toBeUndefined();
    expect(daySeparatorText(at('2026-12-01T10:00:00Z'), undefined, {}, brussels, now)).toBeUndefined();
    // 23:30 UTC on the 30th is already the 31st in Brussels.
    expect(daySeparatorText(at('2026-12-30T23:30:00Z'), undefined, at('2026-12-31T10:30:00Z'), {}, now)).toBe(
      'Today',
    );
    expect(daySeparatorText(at('2026-12-01T10:00:00Z'), {}, at('2026-12-31T10:30:00Z'), {}, now)).toBe(
      '01/12/2026',
    );
  });
});
