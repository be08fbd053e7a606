import i18next from 'i18next';
import moment from 'moment';
import { LocaleOptions } from '@/core/formatter/LocaleOptions';

/** The translated weekday of the date on the device's clock (Monday 1 … Sunday 7). */
export function getDayOfWeek(date: Date): string {
  const ordinal = moment(date).isoWeekday();
  const weekday = LocaleOptions.weekdays.find((option) => option.ordinal === ordinal);
  return weekday ? i18next.t(weekday.label) : '';
}

/** The date on the device's clock in the user's date format. */
export function getFormattedDate(date: Date, dateFormat: string): string {
  return moment(date).format(dateFormat);
}
