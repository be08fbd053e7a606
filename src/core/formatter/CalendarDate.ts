import moment from 'moment-timezone';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * Dates without a time of day (a date of birth) are calendar days, not instants. They are kept as a `Date`
 * at local midnight of that day, so the day the user sees is the day the backend sent in every time zone:
 * reading "1985-04-12" as midnight UTC would show 11 April everywhere west of UTC.
 *
 * Such dates must be shown with `format` (device-local fields, no zone conversion) and sent back with
 * `toText`; converting them into the user's time zone would move them to another day again.
 */
export class CalendarDate {
  /**
   * A backend date text: a date-only text gives that calendar day at local midnight; an ISO 8601 date-time
   * gives that instant (UTC when the text names no offset). Any other value, or an impossible date, is
   * `undefined`.
   */
  static parseBackendDate(value: unknown): Date | undefined {
    if (typeof value !== 'string') return undefined;
    if (DATE_ONLY.test(value)) {
      const day = moment(value, 'YYYY-MM-DD', true);
      return day.isValid() ? day.toDate() : undefined;
    }
    if (!DATE_TIME.test(value)) return undefined;
    const instant = moment.utc(value, moment.ISO_8601, true);
    return instant.isValid() ? instant.toDate() : undefined;
  }

  /** The calendar day of a date as "YYYY-MM-DD" with Latin digits, read in local time. */
  static toText(date: Date | undefined): string | undefined {
    if (!CalendarDate.isValid(date)) return undefined;
    return moment(date).locale('en').format('YYYY-MM-DD');
  }

  /** A calendar day written with a date pattern, in the date library's current locale; empty when invalid. */
  static format(date: Date | undefined, pattern: string): string {
    return CalendarDate.isValid(date) ? moment(date).format(pattern) : '';
  }

  static isValid(date: Date | undefined): date is Date {
    return date instanceof Date && !Number.isNaN(date.getTime());
  }
}
