import i18next from 'i18next';
import moment from 'moment-timezone';
import type { LocaleValues } from './LocaleValues';
import { LocaleFormatter } from './LocaleFormatter';

/** The zone in which dates and times are shown when the user has none (or one the zone data does not know). */
export const DEFAULT_TIME_ZONE = 'Europe/Brussels';

/** A date of an appointment record: a `Date`, or a date-library value. */
export type AppointmentDate = Date | moment.Moment | null | undefined;

/** What the appointment line reads of an appointment; `date` is set only for a full-day appointment. */
export interface AppointmentDates {
  date?: AppointmentDate;
  startDate?: AppointmentDate;
  endDate?: AppointmentDate;
}

/** The date in the zone, or `undefined` for a missing or invalid date. */
function inZone(date: AppointmentDate, zone: string): moment.Moment | undefined {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : moment.tz(date, zone);
  if (moment.isMoment(date)) return date.isValid() ? date.clone().tz(zone) : undefined;
  return undefined;
}

/**
 * Stateless date, time and number formatting in the user's preferences and the app language: what
 * `LocaleFormatter` writes, and the dates and times in the user's zone.
 */
export class FormatterService extends LocaleFormatter {
  /**
   * The date-and-time line of an appointment in the user's zone: "MMMM D, <full day>" for a full-day
   * appointment, otherwise "<date> <from> <start> <to> <end>" with the user's patterns (in "he-il" the end
   * time is written first). An appointment without a valid start gives the empty text.
   */
  static getFullDateWithTimeFormattedAndTimezone(
    localeValues: LocaleValues,
    appointment: AppointmentDates,
  ): string {
    const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
    const day = inZone(appointment.date, zone);
    if (day) return `${day.format('MMMM D,')} ${i18next.t('appointment_detail.full_day')}`;
    const start = inZone(appointment.startDate, zone);
    if (!start) return '';
    const date = start.format(localeValues.dateFormat);
    const startTime = start.format(localeValues.timeFormat);
    const end = inZone(appointment.endDate, zone);
    if (!end) return `${date} ${startTime}`;
    const endTime = end.format(localeValues.timeFormat);
    const [first, second] =
      FormatterService.appLocale() === 'he-il' ? [endTime, startTime] : [startTime, endTime];
    return [
      date,
      i18next.t('appointment_detail.from'),
      first,
      i18next.t('appointment_detail.to'),
      second,
    ].join(' ');
  }

  /** The user's zone, or the default zone when it is unset or unknown to the zone data. */
  static resolveTimeZone(timeZone?: string): string {
    return typeof timeZone === 'string' && timeZone !== '' && moment.tz.zone(timeZone)
      ? timeZone
      : DEFAULT_TIME_ZONE;
  }
}
