import i18next from 'i18next';
import moment from 'moment-timezone';
import type { LocaleValues } from '@/core/formatter/LocaleValues';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { AppointmentReminder } from '@/care/reminders/AppointmentReminder';

/**
 * The text of an appointment reminder in the user's zone ("Europe/Brussels" without one): the full-day
 * form for an appointment with a day only, else the date-and-time form. The row shows plain text, so the
 * values go in as typed (nothing escaped).
 */
export function appointmentReminderText(reminder: AppointmentReminder, localeValues: LocaleValues): string {
  const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
  const title = reminder.getLabel();
  const options = { title, interpolation: { escapeValue: false } };
  if (reminder.date) {
    const date = moment.tz(reminder.date, zone).format(localeValues.dateFormat);
    return i18next.t('pathways.reminders.appointment_full_day', { ...options, date });
  }
  const start = reminder.startDate ? moment.tz(reminder.startDate, zone) : undefined;
  return i18next.t('pathways.reminders.appointment', {
    ...options,
    date: start?.format(localeValues.dateFormat) ?? '',
    time: start?.format(localeValues.timeFormat) ?? '',
  });
}
