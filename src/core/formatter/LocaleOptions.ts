/** One choice of the preferences screen: a translation key, its English text and the value the locale stores. */
export interface LocaleOption<V> {
  /**
   * A dotted key such as 'general.locale_values.weekdays.mo', grouped by list, so the text has to
   * be looked up in the app language before it is displayed.
   */
  label: string;
  defaultValue: string;
  /**
   * The type follows the list: a boolean for the clock and a string for the others. In the clock
   * list false is a real choice (12 hours), so compare with undefined instead of testing for
   * truthiness. Weekday names are matched exactly, so 'MONDAY' is found and 'monday' is not.
   */
  value: V;
}

/**
 * Keeps the stored name and its number in one entry, so `getDayOfWeekOrdinal` can find 'SUNDAY'
 * and read 7 from it, which becomes `firstDayOfWeek`. This differs from `Date.getDay()`, where
 * Sunday is 0.
 */
export interface WeekdayOption extends LocaleOption<string> {
  /** 1 for Monday up to 7 for Sunday. */
  ordinal: number;
}

/** The option lists of the locale preferences and the weekday table. */
export const LocaleOptions = {
  weekdays: [
    { label: 'general.locale_values.weekdays.mo', defaultValue: 'Monday', value: 'MONDAY', ordinal: 1 },
    { label: 'general.locale_values.weekdays.tu', defaultValue: 'Tuesday', value: 'TUESDAY', ordinal: 2 },
    { label: 'general.locale_values.weekdays.we', defaultValue: 'Wednesday', value: 'WEDNESDAY', ordinal: 3 },
    { label: 'general.locale_values.weekdays.th', defaultValue: 'Thursday', value: 'THURSDAY', ordinal: 4 },
    { label: 'general.locale_values.weekdays.fr', defaultValue: 'Friday', value: 'FRIDAY', ordinal: 5 },
    { label: 'general.locale_values.weekdays.sa', defaultValue: 'Saturday', value: 'SATURDAY', ordinal: 6 },
    { label: 'general.locale_values.weekdays.su', defaultValue: 'Sunday', value: 'SUNDAY', ordinal: 7 },
  ] as readonly WeekdayOption[],
  numberFormats: [
    { label: 'general.locale_values.number_formats.us', defaultValue: 'US Format', value: 'DECIMAL_POINT' },
    {
      label: 'general.locale_values.number_formats.eu',
      defaultValue: 'European Format',
      value: 'DECIMAL_COMMA',
    },
  ] as readonly LocaleOption<string>[],
  timeFormats: [
    { label: 'general.locale_values.time_formats.twelve', defaultValue: '12 hours', value: false },
    { label: 'general.locale_values.time_formats.twenty_four', defaultValue: '24 hours', value: true },
  ] as readonly LocaleOption<boolean>[],
  measurementUnits: [
    { label: 'general.locale_values.measurement_units.metric', defaultValue: 'Metric', value: 'METRIC' },
    {
      label: 'general.locale_values.measurement_units.imperial',
      defaultValue: 'Imperial',
      value: 'IMPERIAL',
    },
  ] as readonly LocaleOption<string>[],
} as const;
