import { AbstractReminder } from '@/care/reminders/AbstractReminder';
import { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import { CareJson } from '@/care/CareJson';
import { DashboardPatientPathwayEducationalMaterial } from './DashboardPatientPathwayEducationalMaterial';
import { DashboardPatientPathwayPhase } from './DashboardPatientPathwayPhase';
import { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import { PhaseStatus } from './PhaseStatus';
import { ReminderType } from '@/care/reminders/ReminderType';
import { UnreadEducationalMaterialReminder } from '@/care/reminders/UnreadEducationalMaterialReminder';
import { UserTaskReminder } from '@/care/reminders/UserTaskReminder';

/** The dashboard reminder built from one "reminders" entry, or none for a kind the dashboard does not keep. */
function reminderOf(json: unknown): AbstractReminder | undefined {
  switch (CareJson.value(CareJson.object(json), 'reminder_type')) {
    case ReminderType.USER_TASK:
      return new UserTaskReminder(json);
    case ReminderType.APPOINTMENT:
      return new AppointmentReminder(json);
    case ReminderType.EDUCATIONAL_MATERIAL: {
      const reminder = new UnreadEducationalMaterialReminder(json);
      return reminder.unreadMaterial ? reminder : undefined;
    }
    default:
      // Pathway messages are loaded on their own; other kinds are unknown here.
      return undefined;
  }
}

/** Ascending by order (a reminder without one counts as 0); equal orders keep their reply order. */
const byOrder = (a: AbstractReminder, b: AbstractReminder) => (a.order ?? 0) - (b.order ?? 0);

/** The dashboard view of one patient pathway. */
export class DashboardPatientPathway {
  /** The patient uid, "-" and the patient pathway id. */
  uid = '';
  patientUid = '';
  patientPathwayUid = '';
  startedAt?: Date;
  endedAt?: Date;
  phases: DashboardPatientPathwayPhase[] = [];
  educationalMaterials: DashboardPatientPathwayEducationalMaterial[] = [];
  reminders: AbstractReminder[] = [];
  goals: GoalInstanceOverview[] = [];
  appointments: PatientPathwayAppointment[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = CareJson.object(json);
    this.patientUid = CareJson.text(object, 'patient_uid');
    this.patientPathwayUid = CareJson.text(object, 'patient_pathway_id');
    this.uid = `${this.patientUid}-${this.patientPathwayUid}`;
    this.startedAt = CareJson.optionalDate(object, 'started_at');
    this.endedAt = CareJson.optionalDate(object, 'ended_at');
    this.phases = CareJson.list(object, 'phases').map((entry) => new DashboardPatientPathwayPhase(entry));
    this.educationalMaterials = CareJson.list(object, 'educational_materials').map(
      (entry) => new DashboardPatientPathwayEducationalMaterial(entry),
    );
    this.reminders = CareJson.list(object, 'reminders')
      .flatMap((entry) => reminderOf(entry) ?? [])
      .sort(byOrder);
    this.goals = CareJson.list(object, 'goals').map((entry) => new GoalInstanceOverview(entry));
    this.appointments = CareJson.list(object, 'appointments').map(
      (entry) => new PatientPathwayAppointment(entry),
    );
  }

  /** The first phase of the status, each phase's sub-phases searched before the phase itself. */
  static findPhaseByStatus(
    phases: DashboardPatientPathwayPhase[],
    status: PhaseStatus = PhaseStatus.CURRENT,
  ): DashboardPatientPathwayPhase | undefined {
    for (const phase of phases) {
      const found =
        DashboardPatientPathway.findPhaseByStatus(phase.subPhases, status) ??
        (phase.status === status ? phase : undefined);
      if (found) return found;
    }
    return undefined;
  }

  getAppointment(uid: string): PatientPathwayAppointment | undefined {
    return this.appointments.find((appointment) => appointment.uid === uid);
  }

  /** The appointments that start now or later. */
  getUpcomingAppointments(now: Date = new Date()): PatientPathwayAppointment[] {
    return this.appointments.filter((appointment) => appointment.startDate.getTime() >= now.getTime());
  }
}
