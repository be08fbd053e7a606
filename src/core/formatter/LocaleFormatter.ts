import { layoutDirection } from '@/platform/layoutDirection';
import { AppConstants } from '@/core/constants/AppConstants';
import { I18nService } from '@/core/i18n/I18nService';
import { LocaleOptions } from './LocaleOptions';

/** Whole date patterns that read better in Arabic in another form. */
const ARABIC_PATTERNS: Readonly<Record<string, string>> = {
  'MMM DD, YYYY': 'MMM D, YYYY',
  'MMMM DD, YYYY': 'MMMM D, YYYY',
  'DD/MM/YYYY': 'YYYY/M/D',
  'DD MMM YYYY': 'D MMM YYYY',
};

/**
 * The formatting that needs no date library: the user's date and time patterns, weekday ordinals, and
 * numbers and fractions in the app language.
 */
export class LocaleFormatter {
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
      LocaleFormatter.appLocale() === 'ar' &&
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

  /** The number in the app language's standard decimal format, at most three fraction digits. */
  static formatNumber(n?: number | null): string {
    // Unset, null, NaN and zero (also -0) are all written as 0.
    const value = typeof n === 'number' && n ? n : 0;
    const locale = LocaleFormatter.appLocale();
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
    return `${LocaleFormatter.formatNumber(a)} ${separator} ${LocaleFormatter.formatNumber(b)}`;
  }

  protected static appLocale(): string {
    return I18nService.currentLanguage?.locale ?? 'en';
  }
}
