import type { PatientAppointment } from '@/care';
import type { DayMarking } from '../components/CalendarDay';
import { calendarDateOf } from './calendarZone';

/** One marking per calendar date (in `zone`) on which an appointment starts. */
export function markAppointmentDays(
  appointments: readonly PatientAppointment[],
  zone: string,
): Record<string, DayMarking> {
  const marked: Record<string, DayMarking> = {};
  for (const appointment of appointments) {
    if (appointment.startDate) marked[calendarDateOf(appointment.startDate, zone)] = { marked: true };
  }
  return marked;
}
