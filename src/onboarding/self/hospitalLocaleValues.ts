import { FormatterService } from '@/core/formatter/FormatterService';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import type { HospitalLocale } from '@/care';

/**
 * The locale values a hospital proposes, made as the app makes them from a profile: the date format
 * holds the date-format key (which `setLocale` turns into its pattern), no time zone.
 */
export function hospitalLocaleValues(locale: HospitalLocale | undefined): LocaleValues {
  const time24Hours = locale?.time24Hours ?? false;
  return new LocaleValues(
    locale?.dateFormat ?? '',
    FormatterService.getTimeFormat(time24Hours),
    FormatterService.getDayOfWeekOrdinal(locale?.firstDayOfWeek) ?? 1,
    undefined,
    locale?.numberFormat || 'DECIMAL_POINT',
    time24Hours,
  );
}
