// @vitest-environment node
import fc from 'fast-check';
import i18next from 'i18next';
import { Translation } from '@/core/models/Translation';
import { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import { CareModule } from '@/care/pathways/CareModule';
import { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { DashboardPatientPathwayPhase } from '@/care/pathways/DashboardPatientPathwayPhase';
import { GoalEntry } from '@/care/goals/GoalEntry';
import { GoalInstance } from '@/care/goals/GoalInstance';
import { GoalInstanceOverview } from '@/care/goals/GoalInstanceOverview';
import { HcpInvitee } from '@/care/appointments/HcpInvitee';
import { Hospital } from '@/care/hospital/Hospital';
import { PatientAppointment } from '@/care/appointments/PatientAppointment';
import { PatientAppointmentList } from '@/care/appointments/PatientAppointmentList';
import { PatientPathway } from '@/care/pathways/PatientPathway';
import { PatientPathwayList } from '@/care/pathways/PatientPathwayList';
import { UnreadEducationalMaterialReminder } from '@/care/reminders/UnreadEducationalMaterialReminder';
import { UserTaskReminder } from '@/care/reminders/UserTaskReminder';

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: { en: { translation: {} } } });
});

interface ModelCase {
  name: string;
  build: (json?: unknown) => object;
  /** Reply keys worth aiming values at (arbitrary objects seldom hit them by chance). */
  keys: string[];
  use?: (model: never) => unknown;
}

const cases: ModelCase[] = [
  {
    name: 'PatientPathwayList',
    build: (json) => new PatientPathwayList(json),
    keys: ['pagination', 'items'],
    use: (list: PatientPathwayList) => list.getMode(),
  },
  {
    name: 'PatientPathway',
    build: (json) => new PatientPathway(json),
    keys: ['id', 'care_module', 'case_manager', 'clinical_lead', 'patient_mdt', 'started_at', 'ended_at'],
  },
  { name: 'CareModule', build: (json) => new CareModule(json), keys: ['uid', 'name', 'type', 'description'] },
  {
    name: 'Hospital',
    build: (json) => new Hospital(json),
    keys: ['uid', 'name', 'address', 'phone_number', 'logo', 'metadata', 'default_locale'],
  },
  {
    name: 'DashboardPatientPathway',
    build: (json) => new DashboardPatientPathway(json),
    keys: ['patient_uid', 'patient_pathway_id', 'phases', 'reminders', 'goals', 'appointments'],
    use: (pathway: DashboardPatientPathway) => {
      pathway.reminders.forEach((reminder) => reminder.getLabel());
      pathway.appointments.forEach((appointment) => appointment.getTitle());
      DashboardPatientPathway.findPhaseByStatus(pathway.phases);
      pathway.getUpcomingAppointments();
    },
  },
  {
    name: 'DashboardPatientPathwayPhase',
    build: (json) => new DashboardPatientPathwayPhase(json),
    keys: ['id', 'name', 'description', 'status', 'started_at', 'phase_visible', 'sub_phase_instances'],
  },
  {
    name: 'PatientAppointment',
    build: (json) => new PatientAppointment(json),
    keys: [
      'uid',
      'title',
      'title_key',
      'date',
      'start_date',
      'location',
      'organiser',
      'changed_by',
      'invitees',
    ],
    use: (appointment: PatientAppointment) => [
      appointment.isUnread(),
      appointment.getLabel(),
      appointment.getDescription(),
    ],
  },
  { name: 'PatientAppointmentList', build: (json) => new PatientAppointmentList(json), keys: ['items'] },
  { name: 'HcpInvitee', build: (json) => new HcpInvitee(json), keys: ['type', 'uid', 'status', 'job_title'] },
  {
    name: 'GoalInstanceOverview',
    build: (json) => new GoalInstanceOverview(json),
    keys: ['id', 'title', 'evaluation', 'input_initial'],
    use: (goal: GoalInstanceOverview) => goal.evaluation.isAvailable(),
  },
  {
    name: 'GoalInstance',
    build: (json) => new GoalInstance(json),
    keys: ['id', 'entries', 'evaluation', 'input_graph'],
    use: (goal: GoalInstance) => goal.entries.map((entry) => [entry.getTarget(), entry.hasHcpInput()]),
  },
  { name: 'GoalEntry', build: (json) => new GoalEntry(json), keys: ['date', 'inputs', 'target_update'] },
  {
    name: 'UserTaskReminder',
    build: (json) => new UserTaskReminder(json),
    keys: ['uid', 'id', 'order', 'title', 'created_at', 'type', 'due_date'],
    use: (reminder: UserTaskReminder) => reminder.getLabel(),
  },
  {
    name: 'AppointmentReminder',
    build: (json) => new AppointmentReminder(json),
    keys: ['uid', 'title', 'title_key', 'date', 'start_date'],
    use: (reminder: AppointmentReminder) => reminder.getLabel(),
  },
  {
    name: 'UnreadEducationalMaterialReminder',
    build: (json) => new UnreadEducationalMaterialReminder(json),
    keys: ['uid', 'unread_material'],
  },
];

/** Fields whose default is set but which a reply may leave unset: enumerations and optional dates. */
const UNSETTABLE_FIELDS = new Set([
  'type',
  'status',
  'statusOfUser',
  'reminderType',
  'evaluationResult',
  'changedAt',
]);

/** The kind of a field as the model declares it by its default. */
function kindOf(value: unknown): string {
  if (value instanceof Date) return 'date';
  if (value instanceof Translation) return 'translation';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** Arbitrary JSON, with values aimed at the model's own keys. */
const replyFor = (keys: string[]) =>
  fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: keys.length }),
    fc.dictionary(
      fc.constantFrom(...keys),
      fc.array(fc.dictionary(fc.constantFrom(...keys, 'reminder_type', 'type'), fc.jsonValue()), {
        maxLength: 3,
      }),
    ),
  );

describe.each(cases)('$name from arbitrary JSON', ({ build, keys, use }) => {
  it('never throws, and every field that has a text, date, reference or list keeps that kind', () => {
    const defaults = build();
    fc.assert(
      fc.property(replyFor(keys), (json) => {
        const model = build(json) as Record<string, unknown>;
        for (const [field, value] of Object.entries(defaults)) {
          const kind = kindOf(value);
          if (['string', 'date', 'translation', 'list'].includes(kind) && !UNSETTABLE_FIELDS.has(field)) {
            expect({ field, kind: kindOf(model[field]) }).toEqual({ field, kind });
          }
        }
        use?.(model as never);
      }),
      { numRuns: 150 },
    );
  });
});
