import i18next from 'i18next';
import moment from 'moment-timezone';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { LocaleValues } from '@/core/formatter/LocaleValues';

/**
 * The latest activity of a list row by its calendar day in the user's zone: the time today, "yesterday",
 * the short weekday within the week, else the date. A day after today (the device clock behind the
 * backend's) is written as today is, by its time.
 */
export function conversationTime(
  date: Date | undefined,
  localeValues: LocaleValues,
  now = new Date(),
): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
  // The date library speaks the app language (set with it), so the weekday is the language's.
  const day = moment.tz(date, zone);
  const daysAgo = moment.tz(now, zone).startOf('day').diff(day.clone().startOf('day'), 'days');
  if (daysAgo <= 0) return day.format(localeValues.timeFormat);
  if (daysAgo === 1) return i18next.t('conversations.last_day');
  if (daysAgo < 7) return day.format('ddd');
  return day.format(localeValues.dateFormat);
}
