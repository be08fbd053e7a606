/*
 * Checks the calendar's date helpers against a named zone rather than the zone of the machine
 * running them. Tables of UTC instants and date texts go through the helpers, and the results are
 * compared with literal values. Zones on both sides of UTC, a leap February and a daylight-saving
 * change supply the edge cases.
 */
import { addMonths, calendarDateOf, calendarZone, periodBounds, startOfCalendarDate } from './calendarZone';

describe('calendar dates in the user zone', () => {
  // New York changes its clocks on 10 March 2024, so that month starts at UTC-5 (05:00Z) and ends
  // at UTC-4 (03:59:59.999Z on 1 April). One fixed offset for both bounds would fail this row.
  it.each([
    [
      'February 2024 in Brussels',
      '2024-02-10T12:00:00Z',
      'Europe/Brussels',
      '2024-01-31T23:00:00.000Z',
      '2024-02-29T22:59:59.999Z',
    ],
    [
      'March 2024 in New York',
      '2024-03-10T12:00:00Z',
      'America/New_York',
      '2024-03-01T05:00:00.000Z',
      '2024-04-01T03:59:59.999Z',
    ],
    [
      'a month in Tokyo',
      '2024-06-01T00:00:00Z',
      'Asia/Tokyo',
      '2024-05-31T15:00:00.000Z',
      '2024-06-30T14:59:59.999Z',
    ],
  ])('the month of %s runs from its first to its last instant', (_case, instant, zone, start, end) => {
    expect(periodBounds(new Date(instant), zone, 'month')).toEqual([start, end]);
  });

  it('the year bounds follow the zone too', () => {
    expect(periodBounds(new Date('2024-06-01T00:00:00Z'), 'Europe/Brussels', 'year')).toEqual([
      '2023-12-31T23:00:00.000Z',
      '2024-12-31T22:59:59.999Z',
    ]);
  });

  // Each row goes from text to midnight in the zone, moves by months there, and returns to text.
  // 31 January plus one month is clamped to 29 February in 2024 and to 28 February in 2025.
  it.each([
    ['next on 31 January', '2024-01-31', 1, '2024-02-29'],
    ['previous on 31 March', '2024-03-31', -1, '2024-02-29'],
    ['next on 31 January of a common year', '2025-01-31', 1, '2025-02-28'],
    ['next on 15 December', '2024-12-15', 1, '2025-01-15'],
  ])('%s keeps the day where it can', (_case, from, months, to) => {
    const zone = 'Europe/Brussels';
    expect(calendarDateOf(addMonths(startOfCalendarDate(from, zone), months, zone), zone)).toBe(to);
  });

  it('a day is the calendar date of the instant in the zone, not on the device', () => {
    // 23:30 on 31 March in New York is already 1 April in UTC.
    expect(calendarDateOf(new Date('2024-04-01T03:30:00Z'), 'America/New_York')).toBe('2024-03-31');
    expect(startOfCalendarDate('2025-01-03', 'Europe/Brussels').toISOString()).toBe(
      '2025-01-02T23:00:00.000Z',
    );
  });

  // An absent locale, an absent zone and an unknown zone name all end at the same default.
  it.each([
    [undefined, 'Europe/Brussels'],
    [{ timeZone: undefined }, 'Europe/Brussels'],
    [{ timeZone: 'Not/AZone' }, 'Europe/Brussels'],
    [{ timeZone: 'America/New_York' }, 'America/New_York'],
  ])('the zone of %j is %s', (locale, zone) => {
    expect(calendarZone(locale)).toBe(zone);
  });
});
