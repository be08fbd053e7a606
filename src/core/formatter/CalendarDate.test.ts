// @vitest-environment node
import moment from 'moment-timezone';
import { CalendarDate } from './CalendarDate';

/** What the date library reads: a strict date-only day at local midnight, else a strict ISO 8601 instant. */
function libraryReading(value: string): Date | undefined {
  // The shape is checked before the library parses, because its strict ISO 8601 mode also accepts
  // forms such as a year and month alone or a week date, which parseBackendDate refuses.
  const reading = /^\d{4}-\d{2}-\d{2}$/.test(value)
    ? moment(value, 'YYYY-MM-DD', true)
    : /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(value)
      ? moment.utc(value, moment.ISO_8601, true)
      : undefined;
  // The library reports an impossible date through isValid instead of throwing. Both that case and
  // an unmatched shape end as undefined, which is also what the parser under test gives.
  return reading?.isValid() ? reading.toDate() : undefined;
}

/**
 * Leap rules are covered from both sides: 2000 has a 29 February, 1900 has none. Years below 100
 * are here because the Date constructor would move them to 1900–1999. The padded, short and
 * non-Latin-digit texts must fail on shape alone.
 */
const DATES = [
  '1984-09-23',
  '2024-02-29',
  '2000-02-29',
  '0000-01-01',
  '0042-07-04',
  '0099-12-31',
  '9999-12-31',
  '2023-02-29',
  '1900-02-29',
  '2024-04-31',
  '2024-13-01',
  '2024-00-10',
  '2024-01-00',
  '2024-01-32',
  '2024-1-05',
  '24-01-05',
  ' 2024-01-05',
  '2024-01-05 ',
  '2024-01-05\n',
  '2024/01/05',
  '٢٠٢٤-٠١-٠٥',
];

/**
 * Many entries sit on a limit: +14:00 passes and +14:01 does not. "24:00" is accepted only when
 * the rest is zero after cutting to whole milliseconds, so 24:00:00.0001 still ends the day while
 * 24:00:01 is refused.
 */
const DATE_TIMES = [
  '2024-03-05T08:00',
  '2024-03-05 08:00',
  '2024-03-05T08:00:59',
  '2024-03-05T08:00:00.1',
  '2024-03-05T08:00:00.123',
  '2024-03-05T08:00:00.9999',
  '2024-03-05T08:00:00.035',
  '2024-03-05T08:00:00,5',
  '2024-03-05T08:00:00.123456789Z',
  '2024-03-05T08:00Z',
  '2024-03-05T08:00:00Z',
  '2024-03-05T23:30:00+02:00',
  '2024-03-05T01:30:00-0530',
  '2024-03-05T01:30:00+05',
  '2024-03-05T01:30:00+99:99',
  '2024-03-05T01:30:00+14:00',
  '2024-03-05T01:30:00+14:01',
  '2024-03-05T01:30:00-12:00',
  '2024-03-05T01:30:00-1201',
  '2024-03-05T01:30:00+05:60',
  '2024-12-31T24:00',
  '2024-12-31T24:00:00.000Z',
  '2024-12-31T24:00:00.0001',
  '2024-12-31T24:00:01',
  '2024-12-31T24:30',
  '2024-03-05T25:00',
  '2024-03-05T08:60',
  '2024-03-05T08:00:60',
  '2024-02-30T08:00',
  '0050-06-01T12:00:00Z',
  '2024-03-05T08:00 Z',
  '2024-03-05T08:00z',
  '2024-03-05T08:00:00.',
  '2024-03-05T08:00:00.123+02:00:00',
  '2024-03-05T08:00:00+2',
  '2024-03-05T08:00:00GMT',
  '2024-03-05T0800',
  '2024-03-05T08:00:00 ',
  '2024-03-05T8:00',
  '2024-03-05t08:00',
  '2024-03-05T08:00UTC',
];

describe('parseBackendDate reads as the date library does', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'America/Sao_Paulo'])(
    'every date-only text in %s',
    (zone) => {
      // Node applies a new TZ to local date fields at once, so both readings in the loop use the
      // same zone. The zones lie on both sides of UTC.
      process.env.TZ = zone;
      for (const value of DATES) {
        // The text stands in both arrays so that a failing comparison names the entry it came
        // from.
        expect([value, CalendarDate.parseBackendDate(value)?.getTime()]).toEqual([
          value,
          libraryReading(value)?.getTime(),
        ]);
      }
    },
  );

  it('every date-time text', () => {
    for (const value of DATE_TIMES) {
      expect([value, CalendarDate.parseBackendDate(value)?.toISOString()]).toEqual([
        value,
        libraryReading(value)?.toISOString(),
      ]);
    }
  });

  // These instants are written out, so they hold without the library as a reference. Midnight in
  // Tokyo (+9) is 15:00 UTC the day before, and 22:30+02:00 is 20:30 UTC. Without an offset the
  // text is read as UTC, whatever the device zone.
  it.each([
    ['a day in New York', 'America/New_York', '1985-04-12', '1985-04-12T05:00:00.000Z'],
    ['a day in Tokyo', 'Asia/Tokyo', '1985-04-12', '1985-04-11T15:00:00.000Z'],
    [
      'an instant with an offset',
      'America/New_York',
      '1985-04-12T22:30:00+02:00',
      '1985-04-12T20:30:00.000Z',
    ],
    ['an instant without an offset', 'Asia/Tokyo', '1985-04-12T22:30:00', '1985-04-12T22:30:00.000Z'],
  ])('%s', (_case, zone, value, instant) => {
    process.env.TZ = zone;
    expect(CalendarDate.parseBackendDate(value)?.toISOString()).toBe(instant);
  });

  it.each([undefined, null, 19850412, {}, new Date('1985-04-12'), ''])('%j is no date', (value) => {
    expect(CalendarDate.parseBackendDate(value)).toBeUndefined();
  });
});

describe('toText', () => {
  it.each([
    ['1984-09-23', '1984-09-23'],
    ['0042-07-04', '0042-07-04'],
    ['2024-02-29', '2024-02-29'],
  ])('gives %s back as it came, in every zone', (value, text) => {
    for (const zone of ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
      process.env.TZ = zone;
      // Parsing and writing both use local fields, so the zone cancels out. Reading the day as
      // midnight UTC would give the previous day in Los Angeles.
      expect(CalendarDate.toText(CalendarDate.parseBackendDate(value))).toBe(text);
    }
    // The hook that restores the zone belongs to the other describe block and does not run here.
    process.env.TZ = 'UTC';
  });

  // Years outside four digits: 12345 keeps its five digits without a plus sign, and -5 becomes
  // "-0005".
  it.each([new Date(2024, 0, 5, 23, 59), new Date(Date.UTC(12345, 5, 1)), new Date(Date.UTC(-5, 5, 1))])(
    'writes %s as the date library does',
    (date) => {
      expect(CalendarDate.toText(date)).toBe(moment(date).locale('en').format('YYYY-MM-DD'));
    },
  );

  it.each([undefined, new Date(Number.NaN)])('is unset for %s', (date) => {
    expect(CalendarDate.toText(date)).toBeUndefined();
  });
});
