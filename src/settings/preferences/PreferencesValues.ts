import type { UserProfileLocale } from '@/core/models/session/UserProfileLocale';

/** The values of the preferences form. */
export interface PreferencesValues {
  measurementUnit: string;
  numberFormat: string;
  /** The key of a backend date format, not a pattern. */
  dateFormat: string;
  time24Hours: boolean;
  /** A weekday value such as "MONDAY". */
  firstDayOfWeek: string;
  timeZone: string;
}

/** The form's values from the profile's locale; 24 hours when the locale has no flag. */
export function preferencesValuesOf(locale: UserProfileLocale | undefined): PreferencesValues {
  return {
    measurementUnit: locale?.measurementUnit ?? '',
    numberFormat: locale?.numberFormat ?? '',
    dateFormat: locale?.dateFormat ?? '',
    time24Hours: locale?.time24Hours ?? true,
    firstDayOfWeek: locale?.firstDayOfWeek ?? '',
    timeZone: locale?.timeZone ?? '',
  };
}

/** Copies the chosen values into the locale: each text only when not empty, the 24-hour flag always. */
export function applyPreferences(locale: UserProfileLocale, values: PreferencesValues): void {
  if (values.measurementUnit) locale.measurementUnit = values.measurementUnit;
  if (values.numberFormat) locale.numberFormat = values.numberFormat;
  if (values.dateFormat) locale.dateFormat = values.dateFormat;
  if (values.firstDayOfWeek) locale.firstDayOfWeek = values.firstDayOfWeek;
  if (values.timeZone) locale.timeZone = values.timeZone;
  locale.time24Hours = values.time24Hours;
}
