import moment from 'moment-timezone';
import { FormatterService } from '@/core/formatter/FormatterService';

/**
 * The calendar day that the date pickers show for `instant`, written "YYYY-MM-DD" in Latin digits.
 * The pickers show days in the user's zone (Europe/Brussels when none is set), so the day is read
 * there and not in the device's zone: a device west of that zone would otherwise send the day before.
 */
export function calendarDayText(instant: Date, timeZone?: string): string | undefined {
  if (Number.isNaN(instant.getTime())) return undefined;
  return moment.tz(instant, FormatterService.resolveTimeZone(timeZone)).locale('en').format('YYYY-MM-DD');
}
