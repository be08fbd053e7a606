// @vitest-environment node
import i18next from 'i18next';
import moment from 'moment-timezone';
import { FakeLayoutDirectionManager, layoutDirectionImpl } from '@/platform/layoutDirection';
import { setDateLocale } from '@/core/i18n/dateLocale';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { FormatterService } from './FormatterService';
import { LocaleValues } from './LocaleValues';

/**
 * Read while the file loads, before a test can switch the language, so the afterEach hook has the
 * starting value to put back.
 */
const english = I18nService.currentLanguage;
/** Switches the app language as a language change does: the language in use and the date locale. */
const speak = async (value: string, code: string, direction = 'LEFT_TO_RIGHT') => {
  // This is static state shared by all tests in the file. Setting it alone would leave month names
  // in the previous language, so the date locale is switched too, and callers must await that
  // before they format.
  I18nService.currentLanguage = new Language(value, { code, reading_direction: direction });
  await setDateLocale(code);
};

beforeAll(async () => {
  // Only English texts are loaded, so "from", "to" and "all day" stay English in the expected
  // lines even after the app language changes.
  await i18next.init({
    lng: 'en',
    resources: {
      en: { translation: { appointment_detail: { from: 'from', to: 'to', full_day: 'all day' } } },
    },
  });
});

beforeEach(async () => {
  await setDateLocale(english.locale);
});

afterEach(() => {
  I18nService.currentLanguage = english;
  // Takes out the fake direction manager that the last test installs, so right-to-left layout does
  // not leak into another test.
  layoutDirectionImpl.reset();
});

describe('formatForMomentjs', () => {
  it.each([
    ['dd/MM/yyyy', 'DD/MM/YYYY'],
    ['MMM dd, yyyy', 'MMM DD, YYYY'],
    ['dddd_dd_MMMM_yyyy', 'dddd DD MMMM YYYY'],
    ['yy-mm-dd', 'YY-MM-DD'],
    ['ddd dd.MM.yyyy', 'ddd DD.MM.YYYY'],
    // Only the first "yyyy", "yy", "DDDD" and "DDD" change; every "m", "d" and "_" does.
    ['yyyy yyyy', 'YYYY YYyy'],
    ['dddd dddd', 'dddd dddD'],
    ['m_m_d_d', 'M M D D'],
  ])('%s gives %s', (format, pattern) => {
    // The "dddd dddd" row follows from the first-match rule: upper case gives "DDDD DDDD", the
    // first "DDDD" goes back to "dddd", then the first "DDD" left becomes "ddd", and one "D"
    // remains.
    expect(FormatterService.formatForMomentjs(format)).toBe(pattern);
  });

  it.each([undefined, ''])('%j gives unset', (format) => {
    expect(FormatterService.formatForMomentjs(format)).toBeUndefined();
  });

  // The first four rows lose the leading zero of the day, and the purely numeric day-first pattern
  // also turns to year first. The last row shows that a year-first pattern comes out as it does in
  // other languages.
  it.each([
    ['dd/MM/yyyy', 'YYYY/M/D'],
    ['MMM dd, yyyy', 'MMM D, YYYY'],
    ['MMMM dd, yyyy', 'MMMM D, YYYY'],
    ['dd MMM yyyy', 'D MMM YYYY'],
    ['yyyy-MM-dd', 'YYYY-MM-DD'],
  ])('in Arabic %s gives %s', async (format, pattern) => {
    await speak('AR', 'ar', 'RIGHT_TO_LEFT');
    expect(FormatterService.formatForMomentjs(format)).toBe(pattern);
  });
});

describe('time patterns and weekdays', () => {
  // A missing flag counts as the 12-hour clock.
  it.each([
    [true, 'HH:mm'],
    [false, 'hh:mm A'],
    [undefined, 'hh:mm A'],
  ])('getTimeFormat(%j) is %s', (flag, pattern) => {
    expect(FormatterService.getTimeFormat(flag)).toBe(pattern);
  });

  // The week runs from Monday as 1 to Sunday as 7. Names must match in upper case; others give
  // undefined, not 0.
  it.each([
    ['MONDAY', 1],
    ['WEDNESDAY', 3],
    ['SUNDAY', 7],
    ['monday', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getDayOfWeekOrdinal(%j) is %j', (name, ordinal) => {
    expect(FormatterService.getDayOfWeekOrdinal(name)).toBe(ordinal);
  });
});

describe('getFullDateWithTimeFormattedAndTimezone', () => {
  // The appointment type is taken from the method's own signature, so these tests follow it when
  // it changes.
  const line = (
    values: LocaleValues,
    appointment: Parameters<typeof FormatterService.getFullDateWithTimeFormattedAndTimezone>[1],
  ) => FormatterService.getFullDateWithTimeFormattedAndTimezone(values, appointment);

  it('writes date, start and end in the default zone with the default patterns', () => {
    // 08:00 UTC is 09:00 in Brussels in winter.
    const appointment = {
      startDate: new Date('2024-03-05T08:00:00Z'),
      endDate: new Date('2024-03-05T09:30:00Z'),
    };
    expect(line(new LocaleValues(), appointment)).toBe('2024-03-05 from 09:00 to 10:30');
  });

  it('uses the user zone and patterns', () => {
    const values = new LocaleValues('DD/MM/YYYY', 'hh:mm A', 1, 'Asia/Tokyo');
    const appointment = {
      startDate: new Date('2024-03-05T15:00:00Z'),
      endDate: new Date('2024-03-05T16:15:00Z'),
    };
    // Tokyo is nine hours ahead: 15:00 UTC is midnight on 6 March, so the date moves on a day, and
    // the 12-hour pattern writes that midnight as 12:00 AM.
    expect(line(values, appointment)).toBe('06/03/2024 from 12:00 AM to 01:15 AM');
  });

  it.each([
    // New York springs forward at 02:00 on 10 March 2024: 06:30 UTC is 01:30 EST, 07:30 UTC is 03:30 EDT.
    ['America/New_York', '2024-03-10T06:30:00Z', '2024-03-10T07:30:00Z', '2024-03-10 from 01:30 to 03:30'],
    // Brussels falls back at 03:00 on 27 October 2024: both 00:30 and 01:30 UTC read 02:30.
    ['Europe/Brussels', '2024-10-27T00:30:00Z', '2024-10-27T01:30:00Z', '2024-10-27 from 02:30 to 02:30'],
    // Sydney falls back at 03:00 on 7 April 2024 (AEDT +11 to AEST +10): both read 02:30.
    ['Australia/Sydney', '2024-04-06T15:30:00Z', '2024-04-06T16:30:00Z', '2024-04-07 from 02:30 to 02:30'],
    // Half- and three-quarter-hour zones.
    ['Asia/Kolkata', '2024-07-01T03:00:00Z', '2024-07-01T03:45:00Z', '2024-07-01 from 08:30 to 09:15'],
    ['Asia/Kathmandu', '2024-07-01T03:00:00Z', '2024-07-01T03:45:00Z', '2024-07-01 from 08:45 to 09:30'],
    // East of the date line the day is already the next one.
    ['Pacific/Kiritimati', '2024-07-01T11:00:00Z', '2024-07-01T12:00:00Z', '2024-07-02 from 01:00 to 02:00'],
    ['Pacific/Pago_Pago', '2024-07-01T09:00:00Z', '2024-07-01T10:00:00Z', '2024-06-30 from 22:00 to 23:00'],
  ])('in %s writes %s to %s as "%s"', (zone, start, end, text) => {
    // The wall time must be worked out from each instant separately. Adding the duration to the
    // start's wall time would give 02:30 instead of 03:30 in New York, and 03:30 instead of 02:30
    // in Brussels.
    const values = new LocaleValues('YYYY-MM-DD', 'HH:mm', 1, zone);
    expect(line(values, { startDate: new Date(start), endDate: new Date(end) })).toBe(text);
  });

  it('gives the same line for date-library values as for dates', () => {
    const values = new LocaleValues('DD.MM.YYYY', 'HH:mm', 1, 'Europe/Brussels');
    // The start is in UTC mode and the end is tied to Tokyo, yet both must be shown in the user's
    // zone: 08:00 and 09:00 UTC are 10:00 and 11:00 in Brussels in summer.
    const appointment = {
      startDate: moment.utc('2024-07-01T08:00:00Z'),
      endDate: moment.tz('2024-07-01T09:00:00Z', 'Asia/Tokyo'),
    };
    expect(line(values, appointment)).toBe('01.07.2024 from 10:00 to 11:00');
    // An invalid library value is an object, so a mere null check would let it through; it has to
    // count as no date.
    expect(line(values, { date: moment.invalid(), startDate: moment.invalid() })).toBe('');
  });

  it('a full-day appointment ignores the user patterns but not the zone', () => {
    // 23:30 UTC is already 00:30 on 6 March in Brussels but 17:30 on 5 March in Chicago, so the
    // expected day differs by zone.
    const date = new Date('2024-03-05T23:30:00Z');
    const appointment = { date, startDate: date, endDate: new Date('2024-03-06T22:59:00Z') };
    expect(line(new LocaleValues('DD/MM/YYYY', 'hh:mm A', 1, 'Europe/Brussels'), appointment)).toBe(
      'March 6, all day',
    );
    expect(line(new LocaleValues('DD/MM/YYYY', 'hh:mm A', 1, 'America/Chicago'), appointment)).toBe(
      'March 5, all day',
    );
    expect(line(new LocaleValues(), appointment)).toBe('March 6, all day');
  });

  it('names the month of a full-day appointment in the app language', async () => {
    await speak('DE', 'de');
    const date = new Date('2024-03-05T12:00:00Z');
    expect(line(new LocaleValues(), { date, startDate: date })).toBe('März 5, all day');
  });

  it('in "he-il" the end time stands first', async () => {
    await speak('HE', 'he-il', 'RIGHT_TO_LEFT');
    const appointment = {
      startDate: new Date('2024-03-05T08:00:00Z'),
      endDate: new Date('2024-03-05T09:30:00Z'),
    };
    // Only the two times trade places; the date and the words around them stay where they are. In
    // the default zone the start is 09:00 and the end 10:30.
    expect(line(new LocaleValues(), appointment)).toBe('2024-03-05 from 10:30 to 09:00');
  });

  it('an unknown zone falls back to the default zone', () => {
    const appointment = {
      startDate: new Date('2024-07-01T08:00:00Z'),
      endDate: new Date('2024-07-01T09:00:00Z'),
    };
    // 08:00 UTC becomes 10:00 because the default zone is on summer time in July, two hours ahead.
    expect(line(new LocaleValues(undefined, undefined, 1, 'Mars/Olympus_Mons'), appointment)).toBe(
      '2024-07-01 from 10:00 to 11:00',
    );
  });

  it('without a valid start there is no line; without a valid end only the start', () => {
    expect(line(new LocaleValues(), {})).toBe('');
    expect(line(new LocaleValues(), { startDate: new Date(NaN), endDate: new Date() })).toBe('');
    // With no end to pair it with, the start follows the date without "from" and "to".
    expect(line(new LocaleValues(), { startDate: new Date('2024-03-05T08:00:00Z') })).toBe(
      '2024-03-05 09:00',
    );
  });
});

describe('formatNumber and formatDivision', () => {
  // At most three decimals are written, with halves rounded away from zero: 2.0005 gives 2.001 and
  // -1.0005 gives -1.001. Missing values and NaN read as 0, and negative zero loses its sign.
  it.each([
    [0, '0'],
    [-0, '0'],
    [NaN, '0'],
    [undefined, '0'],
    [null, '0'],
    [12.3456, '12.346'],
    [2.0005, '2.001'],
    [-1.0005, '-1.001'],
    [1.5, '1.5'],
    [1000, '1,000'],
    [1234567.891, '1,234,567.891'],
  ])('formatNumber(%j) in English is %s', (n, text) => {
    expect(FormatterService.formatNumber(n)).toBe(text);
  });

  // The French and Polish group separators are no-break spaces, written as escapes because they
  // look like plain spaces but would not compare equal to them.
  it.each([
    ['de', 1234.5, '1.234,5'],
    ['fr', 1234567.25, '1\u202f234\u202f567,25'],
    ['en-gb', 0.0005, '0.001'],
    ['nl', -0.0005, '-0,001'],
    ['he-il', 98765.4321, '98,765.432'],
    ['pl-pl', 12345.6, '12\u00a0345,6'],
    ['ar', undefined, '٠'],
    ['ar', 12.5, '١٢٫٥'],
    ['ar', 1234.5, '١٬٢٣٤٫٥'],
  ])('in %s writes %j as %j', async (code, n, text) => {
    await speak(code.toUpperCase(), code);
    expect(FormatterService.formatNumber(n)).toBe(text);
  });

  it('a locale code the platform rejects falls back to English', async () => {
    // Intl throws a RangeError for a malformed language tag, so formatting must survive that and
    // still return a text.
    await speak('XX', 'not a locale!');
    expect(FormatterService.formatNumber(1000.25)).toBe('1,000.25');
  });

  it('writes a fraction with a slash, and a backslash while the app lays out right to left', async () => {
    const direction = new FakeLayoutDirectionManager();
    layoutDirectionImpl.use(direction);
    expect(FormatterService.formatDivision(3, 10)).toBe('3 / 10');
    // Both parts go through number formatting: the missing one becomes 0 and 1000 gets its group
    // separator.
    expect(FormatterService.formatDivision(undefined, 1000)).toBe('0 / 1,000');
    // The flag is changed after the fake was installed, so the direction has to be read at each
    // call and not kept from the first one.
    direction.rtl = true;
    await speak('HE', 'he-il', 'RIGHT_TO_LEFT');
    // The doubled backslash is an escape; the text holds a single one.
    expect(FormatterService.formatDivision(3, 10)).toBe('3 \\ 10');
  });
});
