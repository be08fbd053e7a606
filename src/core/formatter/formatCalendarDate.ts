import moment from 'moment-timezone';
import { CalendarDate } from './CalendarDate';

/**
 * A calendar day (see `CalendarDate`) written with a date pattern in its device-local fields, in the
 * date library's current locale; empty when invalid.
 */
export function formatCalendarDate(date: Date | undefined, pattern: string): string {
  return CalendarDate.isValid(date) ? moment(date).format(pattern) : '';
}
