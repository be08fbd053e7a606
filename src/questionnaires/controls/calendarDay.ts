import moment from 'moment-timezone';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "YYYY-MM-DD" answer as the instant a picker shows as that day in `zone` (noon of the day there), so the
 * day never moves with the user's or the device's zone.
 */
export function dayToInstant(day: unknown, zone: string): Date | undefined {
  if (typeof day !== 'string' || !DAY.test(day)) return undefined;
  const noon = moment.tz(`${day} 12:00`, 'YYYY-MM-DD HH:mm', true, zone);
  return noon.isValid() ? noon.toDate() : undefined;
}

/** The day a picked instant falls on in `zone`, as "YYYY-MM-DD" with Latin digits. */
export function instantToDay(instant: Date, zone: string): string {
  return moment.tz(instant, zone).locale('en').format('YYYY-MM-DD');
}
