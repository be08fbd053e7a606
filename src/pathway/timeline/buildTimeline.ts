import type moment from 'moment-timezone';
import type { Translation } from '@/core/models/Translation';
import {
  DashboardPatientPathwayPhase,
  END_OF_TREATMENT_UID,
} from '@/care/pathways/DashboardPatientPathwayPhase';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import { PhaseStatus } from '@/care/pathways/PhaseStatus';
import { PhaseType } from '@/care/pathways/PhaseType';
import { isOnOrAfterToday } from './timelineDays';
import type { TimelineEntry } from './TimelineEntry';

/** What the timeline draws, built once when it opens. */
export interface Timeline {
  entries: TimelineEntry[];
  /** Sub-phases that got no entry (in the future, or not to be shown). */
  hiddenSubPhases: DashboardPatientPathwayPhase[];
  /** Appointments from today on, earliest first. */
  futureAppointments: PatientPathwayAppointment[];
  /** The descriptions to load from the CMS, in entry order (empty keys left out). */
  descriptions: Translation[];
}

/** The marker after the last phase: always in the future, without a start. */
export function endOfTreatmentPhase(): DashboardPatientPathwayPhase {
  const phase = new DashboardPatientPathwayPhase(undefined, PhaseType.PHASE);
  phase.uid = END_OF_TREATMENT_UID;
  phase.order = 999999;
  phase.status = PhaseStatus.FUTURE;
  phase.phaseVisible = true;
  return phase;
}

const isVisibleSubPhase = (phase: DashboardPatientPathwayPhase) =>
  !phase.isInTheFuture() && phase.phaseVisible === true;

const time = (date: Date | undefined) => (date === undefined ? Number.NaN : date.getTime());

/** Earliest first; equal starts keep their order (the sort is stable). */
const byStart = (a: PatientPathwayAppointment, b: PatientPathwayAppointment) =>
  time(a.startDate) - time(b.startDate);

/**
 * The entry whose window holds the start: from the entry's start (inclusive) to the next entry's
 * (exclusive). An entry without a start takes nothing; a next entry without a start ends the window now;
 * an unreadable next start, or none (the last entry), leaves it open.
 */
function entryByWindow(entries: TimelineEntry[], start: number, now: number): TimelineEntry | undefined {
  return entries.find((entry, index) => {
    const from = entry.phase.startedAt;
    if (from === undefined || !(start >= from.getTime())) return false;
    const next = entries[index + 1]?.phase;
    if (!next) return true;
    if (next.startedAt === undefined) return start < now;
    const to = next.startedAt.getTime();
    return Number.isNaN(to) || start < to;
  });
}

/**
 * The timeline of a pathway: each top-level phase followed by its visible sub-phases, then the end marker;
 * the past appointments attached to their entries and the others gathered as upcoming.
 * `today` is the current moment in the user's zone.
 */
export function buildTimeline(
  phases: readonly DashboardPatientPathwayPhase[],
  appointments: readonly PatientPathwayAppointment[],
  today: moment.Moment,
): Timeline {
  const entries: TimelineEntry[] = [];
  const hiddenSubPhases: DashboardPatientPathwayPhase[] = [];
  const descriptions: Translation[] = [];
  const take = (phase: DashboardPatientPathwayPhase) => {
    entries.push({ phase, appointments: [] });
    if (phase.description.key !== '') descriptions.push(phase.description);
  };
  for (const phase of phases) {
    take(phase);
    for (const subPhase of phase.subPhases) {
      if (isVisibleSubPhase(subPhase)) take(subPhase);
      else hiddenSubPhases.push(subPhase);
    }
  }
  entries.push({ phase: endOfTreatmentPhase(), appointments: [] });

  const now = today.valueOf();
  const futureAppointments: PatientPathwayAppointment[] = [];
  for (const appointment of appointments) {
    const start = time(appointment.startDate);
    if (!Number.isNaN(start) && isOnOrAfterToday(appointment.startDate, today)) {
      futureAppointments.push(appointment);
      continue;
    }
    const entry =
      appointment.createdForPhaseId !== ''
        ? entries.find((candidate) => candidate.phase.uid === appointment.createdForPhaseId)
        : ((appointment.uid !== ''
            ? entries.find((candidate) => candidate.phase.appointmentUid === appointment.uid)
            : undefined) ?? entryByWindow(entries, start, now));
    entry?.appointments.push(appointment);
  }
  for (const entry of entries) entry.appointments.sort(byStart);
  futureAppointments.sort(byStart);
  return { entries, hiddenSubPhases, futureAppointments, descriptions };
}
