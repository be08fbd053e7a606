// @vitest-environment node
import dateFormatSeed from '../../../dev-backend/seeds/general-date-formats.json';
import profileSeed from '../../../dev-backend/seeds/profile.json';
import { DateFormat } from '@/core/models/DateFormat';
import { Profile } from '@/core/models/session/Profile';
import { UserProfileLocale } from '@/core/models/session/UserProfileLocale';
import { LocaleValues } from './LocaleValues';
import { NumberFormat } from './NumberFormat';

/**
 * One entry for each path through the pattern conversion: a plain pattern, an empty one that
 * counts as missing, and one whose underscores become spaces.
 */
const dateFormats = [
  { key: 'DD_MM_YYYY', value: 'dd/MM/yyyy' },
  { key: 'EMPTY', value: '' },
  { key: 'LONG', value: 'dddd_dd_MMMM_yyyy' },
];

describe('LocaleValues', () => {
  it('has its defaults', () => {
    // The bare constructor pairs the 24-hour pattern with `time24Hours` false, because each
    // argument has its own default. Only `fromProfileLocale` derives the pattern from the clock
    // setting.
    expect({ ...new LocaleValues() }).toEqual({
      dateFormat: 'YYYY-MM-DD',
      timeFormat: 'HH:mm',
      firstDayOfWeek: 1,
      timeZone: undefined,
      numberFormat: NumberFormat.DECIMAL_POINT,
      time24Hours: false,
    });
  });

  it('looks the number format up by name', () => {
    expect(new LocaleValues(undefined, undefined, undefined, undefined, 'DECIMAL_COMMA').numberFormat).toBe(
      NumberFormat.DECIMAL_COMMA,
    );
    // An omitted name gives DECIMAL_POINT, but a name that is present and unknown gives undefined;
    // the match is case-sensitive.
    expect(
      new LocaleValues(undefined, undefined, undefined, undefined, 'decimal_comma').numberFormat,
    ).toBeUndefined();
  });

  it('a profile without a locale gives the defaults with the 12-hour pattern', () => {
    // The pattern is 'hh:mm A' here because `getTimeFormat` treats an unset clock as 12-hour and
    // always passes a pattern, so the constructor's own default is not reached.
    expect({ ...LocaleValues.fromProfileLocale(undefined, dateFormats) }).toEqual({
      dateFormat: 'YYYY-MM-DD',
      timeFormat: 'hh:mm A',
      firstDayOfWeek: 1,
      timeZone: undefined,
      numberFormat: NumberFormat.DECIMAL_POINT,
      time24Hours: false,
    });
  });

  it('applies a full profile locale', () => {
    const locale = new UserProfileLocale({
      date_format: 'LONG',
      time_24_hours: true,
      first_day_of_week: 'SUNDAY',
      time_zone: 'Europe/London',
      number_format: 'DECIMAL_COMMA',
    });
    // 'dddd_dd_MMMM_yyyy' first becomes 'DDDD_DD_MMMM_YYYY'; then the run of four D is turned back
    // into the weekday token 'dddd' and the underscores into spaces.
    expect({ ...LocaleValues.fromProfileLocale(locale, dateFormats) }).toEqual({
      dateFormat: 'dddd DD MMMM YYYY',
      timeFormat: 'HH:mm',
      firstDayOfWeek: 7,
      timeZone: 'Europe/London',
      numberFormat: NumberFormat.DECIMAL_COMMA,
      time24Hours: true,
    });
  });

  // In all three cases `formatForMomentjs` returns undefined, either for want of an entry or
  // because its pattern is empty, and the constructor then fills in the default.
  it.each([
    ['an unknown date-format id', { date_format: 'NOPE' }, dateFormats],
    ['an empty pattern', { date_format: 'EMPTY' }, dateFormats],
    ['no date-format list', { date_format: 'DD_MM_YYYY' }, undefined],
  ])('%s keeps the default date pattern', (_case, json, formats) => {
    expect(LocaleValues.fromProfileLocale(new UserProfileLocale(json), formats).dateFormat).toBe(
      'YYYY-MM-DD',
    );
  });

  it('a weekday name in lower case keeps Monday as the first day', () => {
    // 'sunday' matches no weekday entry, so the ordinal is undefined and the constructor falls
    // back to 1.
    expect(
      LocaleValues.fromProfileLocale(new UserProfileLocale({ first_day_of_week: 'sunday' })).firstDayOfWeek,
    ).toBe(1);
  });

  it("applies the development backend's profile with its date-format list", () => {
    // The seed is an object of id to pattern, while the lookup needs a list of entries with `key`
    // and `value`. The expected 'DD/MM/YYYY' also relies on the app locale not being 'ar', which
    // would turn it into 'YYYY/M/D'.
    const formats = Object.entries(dateFormatSeed).map(([key, value]) => new DateFormat(key, value));
    expect({ ...LocaleValues.fromProfileLocale(new Profile(profileSeed).locale, formats) }).toEqual({
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'HH:mm',
      firstDayOfWeek: 1,
      timeZone: 'Europe/London',
      numberFormat: NumberFormat.DECIMAL_POINT,
      time24Hours: true,
    });
  });
});
