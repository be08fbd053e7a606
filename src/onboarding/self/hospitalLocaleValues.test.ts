// @vitest-environment node
import { HospitalLocale } from '@/care';
import { hospitalLocaleValues } from './hospitalLocaleValues';

describe('hospitalLocaleValues', () => {
  // The three rows cover values taken over, defaults for absent values, and an unknown weekday,
  // which falls back to 1 just like a missing one.
  it.each([
    {
      name: 'a full locale',
      json: {
        date_format: 'DD_MM_YYYY',
        time_24_hours: true,
        first_day_of_week: 'SUNDAY',
        number_format: 'DECIMAL_COMMA',
      },
      values: {
        dateFormat: 'DD_MM_YYYY',
        timeFormat: 'HH:mm',
        firstDayOfWeek: 7,
        numberFormat: 'DECIMAL_COMMA',
        time24Hours: true,
      },
    },
    {
      name: 'an empty locale',
      json: {},
      values: {
        dateFormat: '',
        timeFormat: 'hh:mm A',
        firstDayOfWeek: 1,
        numberFormat: 'DECIMAL_POINT',
        time24Hours: false,
      },
    },
    {
      name: 'a weekday of another name',
      json: { first_day_of_week: 'FUNDAY' },
      values: { firstDayOfWeek: 1 },
    },
  ])('$name', ({ json, values }) => {
    const made = hospitalLocaleValues(new HospitalLocale(json));
    // Compares only the fields a row lists, which lets the weekday row name a single value.
    expect(made).toMatchObject(values);
    // Checked apart because no row lists the time zone: a hospital's locale never proposes one.
    expect(made.timeZone).toBeUndefined();
  });
});
