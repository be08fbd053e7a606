import { Translation } from '@/core/models/Translation';
import { CareJson } from '@/care/CareJson';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import { PhaseStatus } from './PhaseStatus';
import { PhaseType } from './PhaseType';

/** The uid of the end-of-treatment marker that the timeline puts after the last phase. */
export const END_OF_TREATMENT_UID = 'eot';

/** A phase of a pathway, or a sub-phase of a phase. */
export class DashboardPatientPathwayPhase {
  uid = '';
  name: Translation = new Translation();
  description: Translation = new Translation();
  order?: number = 0;
  /** FUTURE when the reply names no status; unset for a name outside `PhaseStatus`. */
  status?: PhaseStatus = PhaseStatus.FUTURE;
  /** Unset when the reply has none; an invalid date when it holds one that cannot be read. */
  startedAt?: Date;
  finishedAt?: Date;
  appointmentUid = '';
  /** True without JSON; from JSON a phase without the flag is not visible. */
  phaseVisible?: boolean = true;
  subPhases: DashboardPatientPathwayPhase[] = [];
  /** Never read from JSON: only the timeline's own entries carry appointments. */
  appointments: PatientPathwayAppointment[] = [];
  type: PhaseType;

  constructor(json?: unknown, type: PhaseType = PhaseType.PHASE) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
    // Set after filling, so the type never comes from the reply.
    this.type = type;
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.uid = CareJson.text(object, 'id');
    this.name = CareJson.translation(object, 'name');
    this.description = CareJson.translation(object, 'description');
    this.order = CareJson.number(object, 'order');
    this.status = CareJson.enumOr(PhaseStatus, object, 'status', PhaseStatus.FUTURE);
    this.startedAt = CareJson.presentDate(object, 'started_at');
    this.finishedAt = CareJson.optionalDate(object, 'finished_at');
    this.appointmentUid = CareJson.text(object, 'appointment_uid');
    this.phaseVisible = CareJson.flag(object, 'phase_visible');
    this.subPhases = CareJson.list(object, 'sub_phase_instances').map(
      (entry) => new DashboardPatientPathwayPhase(entry, PhaseType.SUB_PHASE),
    );
  }

  isInTheFuture(): boolean {
    return this.status === PhaseStatus.FUTURE;
  }

  isCurrent(): boolean {
    return this.status === PhaseStatus.CURRENT;
  }

  isSubPhase(): boolean {
    return this.type === PhaseType.SUB_PHASE;
  }

  isEoT(): boolean {
    return this.uid === END_OF_TREATMENT_UID;
  }
}
