import moment from 'moment-timezone';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { LocaleValues } from '@/core/formatter/LocaleValues';

/** A calendar date as the month grid writes it: "YYYY-MM-DD" with Western digits. */
export const CALENDAR_DATE = 'YYYY-MM-DD';

/** The zone every calendar day is reckoned in: the user's, else the default zone. */
export function calendarZone(localeValues: Pick<LocaleValues, 'timeZone'> | undefined): string {
  return FormatterService.resolveTimeZone(localeValues?.timeZone);
}

/** The calendar date of an instant in `zone`. */
export function calendarDateOf(instant: Date, zone: string): string {
  return moment.tz(instant, zone).locale('en').format(CALENDAR_DATE);
}

/** The first instant (00:00) of a calendar date in `zone`. */
export function startOfCalendarDate(date: string, zone: string): Date {
  return moment.tz(date, CALENDAR_DATE, true, zone).startOf('day').toDate();
}

/** The first and the last instant of the month (or year) of `instant` in `zone`, as UTC ISO texts. */
export function periodBounds(instant: Date, zone: string, unit: 'month' | 'year'): [string, string] {
  const local = moment.tz(instant, zone);
  return [local.clone().startOf(unit).toISOString(), local.clone().endOf(unit).toISOString()];
}

/** `instant` moved by whole months in `zone`, keeping the day of the month (the last day when shorter). */
export function addMonths(instant: Date, months: number, zone: string): Date {
  return moment.tz(instant, zone).add(months, 'months').toDate();
}

/** Whether two instants fall in the same month in `zone`. */
export function sameMonth(a: Date, b: Date, zone: string): boolean {
  return moment.tz(a, zone).format('YYYY-MM') === moment.tz(b, zone).format('YYYY-MM');
}
