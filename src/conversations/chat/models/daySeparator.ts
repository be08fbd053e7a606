import moment from 'moment-timezone';
import { FormatterService } from '@/core/formatter/FormatterService';
import { plainText } from './plainText';

/** The date pattern of a separator a week or more back when the user has none. */
const FALLBACK_DATE_FORMAT = 'DD/MM/YYYY';

interface Dated {
  createdAt?: Date;
}

const validDate = (message?: Dated) =>
  message?.createdAt instanceof Date && !Number.isNaN(message.createdAt.getTime())
    ? message.createdAt
    : undefined;

/**
 * The day line above a message, or `undefined` for none. Neighbours are by time: `older` and `newer`.
 * There is none without a time, for the newest message (no newer neighbour with a time), and when the
 * older neighbour lies on the same day in the user's zone. The line reads "today", "yesterday", the
 * weekday for two to six days back, and the date in the user's format further back (and for a time
 * after today, as from a device clock behind the server's).
 */
export function daySeparatorText(
  current: Dated,
  older: Dated | undefined,
  newer: Dated | undefined,
  zone: { timeZone?: string; dateFormat?: string },
  now: Date = new Date(),
): string | undefined {
  const created = validDate(current);
  if (!created || !validDate(newer)) return undefined;
  const timeZone = FormatterService.resolveTimeZone(zone.timeZone);
  const day = moment.tz(created, timeZone);
  const olderDate = validDate(older);
  if (olderDate && moment.tz(olderDate, timeZone).isSame(day, 'day')) return undefined;
  const daysBack = moment.tz(now, timeZone).startOf('day').diff(day.clone().startOf('day'), 'days');
  if (daysBack === 0) return plainText('conversations.today');
  if (daysBack === 1) return plainText('conversations.last_day');
  if (daysBack >= 2 && daysBack <= 6) return day.format('dddd');
  return day.format(zone.dateFormat || FALLBACK_DATE_FORMAT);
}
