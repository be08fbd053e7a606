import i18next from 'i18next';
import moment from 'moment-timezone';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppConstants } from '@/core/constants/AppConstants';
import { I18nService } from '@/core/i18n/I18nService';
import type { LocaleValues } from './LocaleValues';
import { LocaleOptions } from './LocaleOptions';

/** The zone in which dates and times are shown when the user has none (or one the zone data does not know). */
export const DEFAULT_TIME_ZONE = 'Europe/Brussels';

/** Whole date patterns that read better in Arabic in another form. */
const ARABIC_PATTERNS: Readonly<Record<string, string>> = {
  'MMM DD, YYYY': 'MMM D, YYYY',
  'MMMM DD, YYYY': 'MMMM D, YYYY',
  'DD/MM/YYYY': 'YYYY/M/D',
  'DD MMM YYYY': 'D MMM YYYY',
};

/** A date of an appointment record: a `Date`, or a date-library value. */
export type AppointmentDate = Date | moment.Moment | null | undefined;

/** What the appointment line reads of an appointment; `date` is set only for a full-day appointment. */
export interface AppointmentDates {
  date?: AppointmentDate;
  startDate?: AppointmentDate;
  endDate?: AppointmentDate;
}

/** The date in the zone, or `undefined` for a missing or invalid date. */
function inZone(date: AppointmentDate, zone: string): moment.Moment | undefined {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : moment.tz(date, zone);
  if (moment.isMoment(date)) return date.isValid() ? date.clone().tz(zone) : undefined;
  return undefined;
}

/** Stateless date, time and number formatting in the user's preferences and the app language. */
export class FormatterService {
  /** A date-format pattern of the backend (dd/MM/yyyy) as a date-library pattern (DD/MM/YYYY). */
  static formatForMomentjs(format?: string): string | undefined {
    if (typeof format !== 'string' || format === '') return undefined;
    const pattern = format
      .replace('yyyy', 'YYYY')
      .replace('yy', 'YY')
      .replaceAll('m', 'M')
      .replaceAll('d', 'D')
      .replace('DDDD', 'dddd')
      .replace('DDD', 'ddd')
      .replaceAll('_', ' ');
    if (
      FormatterService.appLocale() === 'ar' &&
      Object.prototype.hasOwnProperty.call(ARABIC_PATTERNS, pattern)
    ) {
      return ARABIC_PATTERNS[pattern];
    }
    return pattern;
  }

  /** The time pattern of the 24-hour or (false or unset) the 12-hour clock. */
  static getTimeFormat(time24Hours?: boolean): string {
    return time24Hours === true ? AppConstants.default24HourFormat : AppConstants.default12HoursFormat;
  }

  /** 1 for "MONDAY" … 7 for "SUNDAY" (exact names only), else unset. */
  static getDayOfWeekOrdinal(dayName?: string): number | undefined {
    return LocaleOptions.weekdays.find((weekday) => weekday.value === dayName)?.ordinal;
  }

  /**
   * The date-and-time line of an appointment in the user's zone: "MMMM D, <full day>" for a full-day
   * appointment, otherwise "<date> <from> <start> <to> <end>" with the user's patterns (in "he-il" the end
   * time is written first). An appointment without a valid start gives the empty text.
   */
  static getFullDateWithTimeFormattedAndTimezone(
    localeValues: LocaleValues,
    appointment: AppointmentDates,
  ): string {
    const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
    const day = inZone(appointment.date, zone);
    if (day) return `${day.format('MMMM D,')} ${i18next.t('appointment_detail.full_day')}`;
    const start = inZone(appointment.startDate, zone);
    if (!start) return '';
    const date = start.format(localeValues.dateFormat);
    const startTime = start.format(localeValues.timeFormat);
    const end = inZone(appointment.endDate, zone);
    if (!end) return `${date} ${startTime}`;
    const endTime = end.format(localeValues.timeFormat);
    const [first, second] =
      FormatterService.appLocale() === 'he-il' ? [endTime, startTime] : [startTime, endTime];
    return [
      date,
      i18next.t('appointment_detail.from'),
      first,
      i18next.t('appointment_detail.to'),
      second,
    ].join(' ');
  }

  /** The number in the app language's standard decimal format, at most three fraction digits. */
  static formatNumber(n?: number | null): string {
    // Unset, null, NaN and zero (also -0) are all written as 0.
    const value = typeof n === 'number' && n ? n : 0;
    const locale = FormatterService.appLocale();
    const options: Intl.NumberFormatOptions = { maximumFractionDigits: 3, useGrouping: true };
    try {
      return new Intl.NumberFormat(locale === 'ar' ? 'ar-ye' : locale, options).format(value);
    } catch {
      // A locale code that the platform cannot use: write the number in English rather than fail.
      return new Intl.NumberFormat('en', options).format(value);
    }
  }

  /** "a / b", with a backslash while the app lays out right to left. */
  static formatDivision(a?: number | null, b?: number | null): string {
    const separator = layoutDirection.isRtl() ? '\\' : '/';
    return `${FormatterService.formatNumber(a)} ${separator} ${FormatterService.formatNumber(b)}`;
  }

  /** The user's zone, or the default zone when it is unset or unknown to the zone data. */
  static resolveTimeZone(timeZone?: string): string {
    return typeof timeZone === 'string' && timeZone !== '' && moment.tz.zone(timeZone)
      ? timeZone
      : DEFAULT_TIME_ZONE;
  }

  private static appLocale(): string {
    return I18nService.currentLanguage?.locale ?? 'en';
  }
}
