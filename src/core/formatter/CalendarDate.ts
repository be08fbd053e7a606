const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** An ISO 8601 date-time with at least hours and minutes: seconds, a fraction and an offset optional. */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:Z|([+-])(\d{2})(?::?(\d{2}))?)?$/;
const DAY_MS = 86_400_000;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The days of a month, 1 January … 12 December. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Local midnight of a day; years 0–99 are those years, not 1900–1999. */
function localMidnight(year: number, month: number, day: number): Date {
  if (year >= 100) return new Date(year, month - 1, day);
  const date = new Date(year + 400, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The UTC instant of the fields; years 0–99 are those years, not 1900–1999. */
function utcInstant(fields: readonly number[]): number {
  const [year, month, day, hour, minute, second, millisecond] = fields;
  const date = new Date(
    Date.UTC(year >= 100 ? year : year + 400, month - 1, day, hour, minute, second, millisecond),
  );
  if (year < 100) date.setUTCFullYear(year);
  return date.getTime();
}

/**
 * The offset east of UTC in minutes of a sign, hours and minutes ("+", "05", "30"); none is UTC. Offsets
 * beyond +14:00 and -12:00, or with more than 59 minutes, are `undefined`.
 */
function offsetMinutes(sign?: string, hours?: string, minutes?: string): number | undefined {
  if (sign === undefined) return 0;
  const part = Number(minutes ?? 0);
  const total = Number(hours) * 60 + part;
  if (part > 59 || total > (sign === '+' ? 14 * 60 : 12 * 60)) return undefined;
  return sign === '-' ? -total : total;
}

/** The instant of an ISO 8601 date-time text, or `undefined` when a field is out of range. */
function parseDateTime(match: RegExpExecArray): Date | undefined {
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  // A fraction of a second counts in whole milliseconds; further digits are dropped.
  const millisecond = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  const offset = offsetMinutes(match[8], match[9], match[10]);
  if (offset === undefined || !isDay(year, month, day) || minute > 59 || second > 59) return undefined;
  // "24:00" is the midnight that ends the day.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (hour > 23 && !endOfDay) return undefined;
  const fields = [year, month, day, endOfDay ? 0 : hour, minute, second, millisecond];
  const instant = utcInstant(fields) - offset * 60_000 + (endOfDay ? DAY_MS : 0);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}

/** A year with at least four digits, a minus before a negative one. */
function yearText(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/**
 * Dates without a time of day (a date of birth) are calendar days, not instants. They are kept as a `Date`
 * at local midnight of that day, so the day the user sees is the day the backend sent in every time zone:
 * reading "1985-04-12" as midnight UTC would show 11 April everywhere west of UTC.
 *
 * Such dates must be shown with `formatCalendarDate` (device-local fields, no zone conversion) and sent
 * back with `toText`; converting them into the user's time zone would move them to another day again.
 */
export class CalendarDate {
  /**
   * A backend date text: a date-only text gives that calendar day at local midnight; an ISO 8601 date-time
   * gives that instant (UTC when the text names no offset). Any other value, or an impossible date, is
   * `undefined`.
   */
  static parseBackendDate(value: unknown): Date | undefined {
    if (typeof value !== 'string') return undefined;
    const day = DATE_ONLY.exec(value);
    if (day) {
      const [year, month, date] = day.slice(1).map(Number);
      return isDay(year, month, date) ? localMidnight(year, month, date) : undefined;
    }
    const dateTime = DATE_TIME.exec(value);
    return dateTime ? parseDateTime(dateTime) : undefined;
  }

  /** The calendar day of a date as "YYYY-MM-DD" with Latin digits, read in local time. */
  static toText(date: Date | undefined): string | undefined {
    if (!CalendarDate.isValid(date)) return undefined;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${yearText(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }

  static isValid(date: Date | undefined): date is Date {
    return date instanceof Date && !Number.isNaN(date.getTime());
  }
}
