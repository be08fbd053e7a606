import { mapAppointmentsToSections } from '@/core/errors/appointmentSections';
import { AppointmentUserStatus, type PatientAppointment } from '@/care';
import { periodBounds } from '../dates/calendarZone';
import type { MonthSection } from '../dates/yearSections';
import { loadPeriodAppointments } from '../services/loadPeriodAppointments';

/** An invitation the patient has not looked at yet. */
export const isPendingInvitation = (appointment: PatientAppointment) =>
  appointment.statusOfUser === AppointmentUserStatus.NONE;

/**
 * The pending invitations of the current year in the user's zone, in month sections of that zone
 * (months in the order they first occur, each by start). Every page of the year is read, so the list holds every
 * invitation the pending count names.
 */
export async function fetchPendingInvitations(
  patientUid: string,
  zone: string,
  now: Date = new Date(),
): Promise<MonthSection[]> {
  const appointments = await loadPeriodAppointments(patientUid, periodBounds(now, zone, 'year'));
  return mapAppointmentsToSections(appointments.filter(isPendingInvitation), zone);
}
