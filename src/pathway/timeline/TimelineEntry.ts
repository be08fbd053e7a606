import type { DashboardPatientPathwayPhase } from '@/care/pathways/DashboardPatientPathwayPhase';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';

/**
 * One place on the timeline: a phase (a top-level phase, a visible sub-phase or the end marker) with
 * the past appointments attached to it. The list is the entry's own, so the pathway the screen was given
 * is never written to.
 */
export interface TimelineEntry {
  phase: DashboardPatientPathwayPhase;
  appointments: PatientPathwayAppointment[];
}
