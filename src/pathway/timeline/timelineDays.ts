import moment from 'moment-timezone';

/** How an entry's start reads on the calendar: a day in the user's zone, or unreadable. */
export type StartDay = moment.Moment | 'invalid';

/** The calendar day of a phase start in the zone; a missing start counts as today. */
export function startDay(start: Date | undefined, today: moment.Moment): StartDay {
  if (start === undefined) return today.clone().startOf('day');
  if (Number.isNaN(start.getTime())) return 'invalid';
  return moment.tz(start, today.tz() ?? 'UTC').startOf('day');
}

/** True when the day is today or later (an unreadable start is neither). */
export function isTodayOrLater(day: StartDay, today: moment.Moment): boolean {
  return day !== 'invalid' && day.isSameOrAfter(today, 'day');
}

/** True when the day lies before today (an unreadable start is neither). */
export function isBeforeToday(day: StartDay, today: moment.Moment): boolean {
  return day !== 'invalid' && day.isBefore(today, 'day');
}

/** True when the moment falls on today or a later day in the zone of `today`. */
export function isOnOrAfterToday(date: Date, today: moment.Moment): boolean {
  return moment.tz(date, today.tz() ?? 'UTC').isSameOrAfter(today, 'day');
}
