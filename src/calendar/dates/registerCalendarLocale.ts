import i18next from 'i18next';
import moment from 'moment-timezone';
import XDate from 'xdate';

/**
 * Gives the month grid the month and weekday names of the current translation language, from the
 * date library's data for it, and makes them the grid's default.
 */
export function registerCalendarLocale(): void {
  const code = i18next.language || 'en';
  const data = moment.localeData(code) ?? moment.localeData();
  XDate.locales[code] = {
    monthNames: data.months(),
    monthNamesShort: data.monthsShort(),
    dayNames: data.weekdays(),
    dayNamesShort: data.weekdaysShort(),
  };
  XDate.defaultLocale = code;
}
