// @vitest-environment node
import i18next from 'i18next';
import { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import { DashboardPatientPathway } from './DashboardPatientPathway';
import { DashboardPatientPathwayPhase } from './DashboardPatientPathwayPhase';
import { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import { PhaseStatus } from './PhaseStatus';
import { PhaseType } from './PhaseType';
import { ReminderType } from '@/care/reminders/ReminderType';
import { UnreadEducationalMaterialReminder } from '@/care/reminders/UnreadEducationalMaterialReminder';
import { UserTaskReminder } from '@/care/reminders/UserTaskReminder';

// Labels and titles fall back to i18next, so the texts must be loaded before any test asks for
// one. A translation with region "appointments" and key "surgery" is looked up as
// "appointments.surgery", hence the nested resources.
beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: {
      en: { translation: { appointments: { surgery: 'Knee surgery' }, tasks: { prom: 'Knee score' } } },
    },
  });
});

/**
 * Builds reminder JSON. An undefined `order` leaves the key out altogether, and `extra` is spread
 * last, so it can add keys or put a value of the wrong kind in `order`.
 */
const reminder = (type: string, uid: string, order?: number, extra: object = {}) => ({
  reminder_type: type,
  uid,
  ...(order === undefined ? {} : { order }),
  ...extra,
});

describe('DashboardPatientPathway', () => {
  it('joins the patient uid and the patient pathway id', () => {
    expect(new DashboardPatientPathway({ patient_uid: 'p1', patient_pathway_id: 'pp1' }).uid).toBe('p1-pp1');
    // Without JSON the uid stays empty; it does not become a lone "-" from joining two empty ids.
    expect(new DashboardPatientPathway().uid).toBe('');
  });

  it('keeps the three dashboard kinds, drops unread-material notes that are read and every other kind', () => {
    const pathway = new DashboardPatientPathway({
      reminders: [
        reminder(ReminderType.USER_TASK, 't', 3),
        reminder(ReminderType.EDUCATIONAL_MATERIAL, 'read', 0, { unread_material: false }),
        reminder(ReminderType.EDUCATIONAL_MATERIAL, 'unknown', 0),
        reminder(ReminderType.APPOINTMENT, 'a', 1),
        reminder('PATHWAY_MESSAGE', 'm', 0),
        reminder('PatientPathwayGoalReminder_V1', 'g', 0),
        reminder(ReminderType.EDUCATIONAL_MATERIAL, 'e', 2, { unread_material: true }),
        null,
        'reminder',
      ],
    });
    // Three of the nine entries survive, with orders 1, 2 and 3, so "t" comes last although it was
    // first in the reply. The entry "unknown" has no `unread_material` flag, which counts as read,
    // and the null and the bare string are skipped without an error.
    expect(pathway.reminders.map((r) => r.uid)).toEqual(['a', 'e', 't']);
    // Comparing constructors shows that each kind is built as its own class, which decides its
    // label and row.
    expect(pathway.reminders.map((r) => r.constructor)).toEqual([
      AppointmentReminder,
      UnreadEducationalMaterialReminder,
      UserTaskReminder,
    ]);
  });

  it('sorts by order and keeps the reply order of equal orders, also without an order', () => {
    // The sort keys in reply order are 2, 0, 1, 1, 0 and -1: "none1" has no order and the text
    // "first" is not accepted as a number. The sort must be stable, so "b1" stays ahead of "a1".
    const pathway = new DashboardPatientPathway({
      reminders: [
        reminder(ReminderType.APPOINTMENT, 'a2', 2),
        reminder(ReminderType.USER_TASK, 'none1'),
        reminder(ReminderType.APPOINTMENT, 'b1', 1),
        reminder(ReminderType.USER_TASK, 'a1', 1),
        reminder(ReminderType.USER_TASK, 'none2', undefined, { order: 'first' }),
        reminder(ReminderType.APPOINTMENT, 'neg', -1),
      ],
    });
    // A reminder without an order sorts as order 0.
    expect(pathway.reminders.map((r) => r.uid)).toEqual(['neg', 'none1', 'none2', 'b1', 'a1', 'a2']);
    // The 0 is used for sorting only; the field itself stays unset.
    expect(pathway.reminders[1].order).toBeUndefined();
  });

  it('builds phases of type PHASE and sub-phases of type SUB_PHASE at every depth', () => {
    // Three levels deep, because the type depends on the position: only the top level is a PHASE,
    // and everything nested is a SUB_PHASE.
    const pathway = new DashboardPatientPathway({
      phases: [{ id: 'ph1', sub_phase_instances: [{ id: 'sp1', sub_phase_instances: [{ id: 'sp2' }] }] }],
    });
    const [phase] = pathway.phases;
    expect(phase.type).toBe(PhaseType.PHASE);
    expect(phase.subPhases[0].isSubPhase()).toBe(true);
    expect(phase.subPhases[0].subPhases[0].type).toBe(PhaseType.SUB_PHASE);
    // `PhaseType` holds both directions, so a number can be turned back into its name.
    expect(PhaseType[PhaseType.SUB_PHASE]).toBe('SUB_PHASE');
    expect(PhaseType[0]).toBe('PHASE');
  });

  it('lists are empty when absent or of another kind', () => {
    // Covers a text, an object and null in place of a list, and `appointments` with no key at all.
    const pathway = new DashboardPatientPathway({ phases: 'none', reminders: {}, goals: null });
    expect([pathway.phases, pathway.reminders, pathway.goals, pathway.appointments]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('finds the first phase of a status, sub-phases before their phase', () => {
    const pathway = new DashboardPatientPathway({
      phases: [
        { id: 'done', status: 'FINISHED' },
        { id: 'now', status: 'CURRENT', sub_phase_instances: [{ id: 'sub-now', status: 'CURRENT' }] },
      ],
    });
    // With no status given the search is for CURRENT. Both "now" and "sub-now" match, and the
    // nested one wins because sub-phases are visited before the phase that holds them.
    expect(DashboardPatientPathway.findPhaseByStatus(pathway.phases)?.uid).toBe('sub-now');
    expect(DashboardPatientPathway.findPhaseByStatus(pathway.phases, PhaseStatus.FINISHED)?.uid).toBe('done');
    expect(DashboardPatientPathway.findPhaseByStatus(pathway.phases, PhaseStatus.FUTURE)).toBeUndefined();
  });

  it('looks up appointments by uid and those still to come', () => {
    const pathway = new DashboardPatientPathway({
      appointments: [
        { uid: 'past', start_date: '2020-01-01T09:00:00Z' },
        { uid: 'next', start_date: '2030-01-01T09:00:00Z' },
      ],
    });
    expect(pathway.getAppointment('past')?.uid).toBe('past');
    // The moment to compare with is passed in, so the result does not depend on the day the test
    // runs.
    expect(pathway.getUpcomingAppointments(new Date('2025-01-01')).map((a) => a.uid)).toEqual(['next']);
  });
});

describe('DashboardPatientPathwayPhase', () => {
  // Absent, null and empty all mean FUTURE, but an unknown text leaves the status unset. Such a
  // phase is neither current nor in the future, so code that branches on the status needs a case
  // for it.
  it.each([
    ['absent', {}, PhaseStatus.FUTURE],
    ['null', { status: null }, PhaseStatus.FUTURE],
    ['empty', { status: '' }, PhaseStatus.FUTURE],
    ['CURRENT', { status: 'CURRENT' }, PhaseStatus.CURRENT],
    ['outside the enumeration', { status: 'DONE' }, undefined],
  ])('a status that is %s gives %s', (_, json, status) => {
    const phase = new DashboardPatientPathwayPhase(json);
    expect(phase.status).toBe(status);
    expect(phase.isInTheFuture()).toBe(status === PhaseStatus.FUTURE);
    expect(phase.isCurrent()).toBe(status === PhaseStatus.CURRENT);
  });

  // The default of true holds only for a phase built without JSON. Once JSON is read, only a real
  // boolean counts; a missing key or the text "true" leaves the field undefined, which is not the
  // same as false.
  it.each([
    ['built without JSON', undefined, true],
    ['without the key', {}, undefined],
    ['with true', { phase_visible: true }, true],
    ['with false', { phase_visible: false }, false],
    ['with a text', { phase_visible: 'true' }, undefined],
  ])('visibility %s is %s', (_, json, visible) => {
    expect(new DashboardPatientPathwayPhase(json).phaseVisible).toBe(visible);
  });

  it.each([
    ['absent', {}, 'none'],
    ['null', { started_at: null }, 'none'],
    ['unreadable', { started_at: 'next spring' }, 'invalid'],
    ['a number', { started_at: 12 }, 'invalid'],
    ['a date-time', { started_at: '2026-05-04T08:00:00Z' }, '2026-05-04T08:00:00.000Z'],
  ])('a start that is %s reads as %s', (_, json, expected) => {
    const { startedAt } = new DashboardPatientPathwayPhase(json);
    // An absent start is undefined, while an unreadable one is a Date whose time is NaN. The NaN
    // check has to come before `toISOString`, which throws a RangeError on such a date.
    const read =
      startedAt === undefined
        ? 'none'
        : Number.isNaN(startedAt.getTime())
          ? 'invalid'
          : startedAt.toISOString();
    expect(read).toBe(expected);
  });

  it('never takes its type or appointments from JSON and keeps an empty description for null', () => {
    const phase = new DashboardPatientPathwayPhase(
      { type: 1, appointments: [{ uid: 'a' }], description: null },
      PhaseType.PHASE,
    );
    // The JSON said 1, which is SUB_PHASE; the constructor argument wins.
    expect(phase.type).toBe(PhaseType.PHASE);
    expect(phase.appointments).toEqual([]);
    // The dot joins an empty region and an empty key, so `description` is still a translation
    // object after null and can be used without a check.
    expect(phase.description.toRegionKeyString()).toBe('.');
    expect(new DashboardPatientPathwayPhase({ id: 'eot' }).isEoT()).toBe(true);
  });
});

describe('PatientPathwayAppointment.getTitle', () => {
  it('is the title, else the translation of the title key', () => {
    const key = { key: 'surgery', region: 'appointments' };
    // An empty title counts as no title, so the key is translated.
    expect(new PatientPathwayAppointment({ title: '', title_key: key }).getTitle()).toBe('Knee surgery');
    expect(new PatientPathwayAppointment({ title: 'Pre-op check', title_key: key }).getTitle()).toBe(
      'Pre-op check',
    );
    expect(new PatientPathwayAppointment({ description_key: key }).getDescription()).toBe('Knee surgery');
  });
});

describe('reminders', () => {
  // An empty uid and a uid that is no text both read as '', and `||` then moves on to the id.
  it.each([
    ['uid', { uid: 'u', id: 'i' }, 'u'],
    ['id when uid is empty', { uid: '', id: 'i' }, 'i'],
    ['id when uid is of another kind', { uid: 7, id: 'i' }, 'i'],
  ])('take their uid from %s', (_, json, uid) => {
    expect(new AppointmentReminder(json).uid).toBe(uid);
  });

  it('without uid or id get a fresh random uid each time they are built', () => {
    const first = new UserTaskReminder({ title: {} }).uid;
    const second = new UserTaskReminder({ title: {} }).uid;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // Without JSON `fillFromJson` never runs, so no random uid is drawn.
    expect(new UserTaskReminder().uid).toBe('');
  });

  it('look up their kind by wire value', () => {
    expect(new UserTaskReminder().reminderType).toBe(ReminderType.USER_TASK);
    // The kind follows the JSON even when it does not match the class that reads it.
    expect(new UserTaskReminder({ reminder_type: ReminderType.APPOINTMENT }).reminderType).toBe(
      'PatientPathwayAppointmentReminder_V1',
    );
    // "USER_TASK" is the name of the kind and not its wire value, so it is not recognised and the
    // default kind is cleared.
    expect(new UserTaskReminder({ reminder_type: 'USER_TASK' }).reminderType).toBeUndefined();
    expect(ReminderType[ReminderType.USER_TASK]).toBe('USER_TASK');
    expect(ReminderType[ReminderType.PATHWAY_MESSAGE]).toBe('PATHWAY_MESSAGE');
  });

  it('an appointment reminder takes its start from "date" and is then a full-day one', () => {
    const fullDay = new AppointmentReminder({
      date: '2027-06-14T00:00:00Z',
      start_date: '2027-06-14T08:00:00Z',
    });
    // Both keys were sent, and "date" wins: the start is midnight, not 08:00.
    expect(fullDay.startDate).toEqual(fullDay.date);
    const timed = new AppointmentReminder({ start_date: '2027-06-14T08:00:00Z' });
    expect(timed.date).toBeUndefined();
    expect(timed.startDate?.toISOString()).toBe('2027-06-14T08:00:00.000Z');
  });

  it('label themselves', () => {
    const key = { key: 'surgery', region: 'appointments' };
    expect(new AppointmentReminder({ title: '', title_key: key }).getLabel()).toBe('Knee surgery');
    // A plain title is returned as it stands, quotes included, because it does not pass through
    // i18next.
    expect(new AppointmentReminder({ title: 'Physio "A"', title_key: key }).getLabel()).toBe('Physio "A"');
    // For a user task "title" is itself the translation, unlike an appointment, which has a text
    // "title" next to "title_key".
    expect(new UserTaskReminder({ title: { key: 'prom', region: 'tasks' } }).getLabel()).toBe('Knee score');
  });

  it('a user-task reminder has its type by name and a due date only when sent', () => {
    expect(new UserTaskReminder().type).toBe('STANDARD');
    expect(new UserTaskReminder({ type: 'CHECKLIST', due_date: '2027-01-05T00:00:00Z' })).toMatchObject({
      type: 'CHECKLIST',
      dueDate: new Date('2027-01-05T00:00:00Z'),
    });
    // STANDARD is only the default without JSON; reading JSON that has no type clears it.
    expect(new UserTaskReminder({}).type).toBeUndefined();
  });

  it('an unread-material note counts as read when the flag is absent', () => {
    expect(new UnreadEducationalMaterialReminder().unreadMaterial).toBe(true);
    // Only a literal true counts as unread once JSON is read. This decides what the patient sees,
    // as the dashboard drops notes that count as read.
    expect(new UnreadEducationalMaterialReminder({}).unreadMaterial).toBe(false);
    expect(new UnreadEducationalMaterialReminder({ unread_material: 'yes' }).unreadMaterial).toBe(false);
  });
});
