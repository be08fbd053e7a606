// @vitest-environment node
import { DashboardPatientPathway } from '../src/care/pathways/DashboardPatientPathway';
import { GoalInstance } from '../src/care/goals/GoalInstance';
import { PatientAppointment } from '../src/care/appointments/PatientAppointment';
import { PatientPathway } from '../src/care/pathways/PatientPathway';
import { PhaseStatus } from '../src/care/pathways/PhaseStatus';
import { ReminderType } from '../src/care/reminders/ReminderType';
import { UnreadEducationalMaterialReminder } from '../src/care/reminders/UnreadEducationalMaterialReminder';
import attentionCenter from './seeds/attention-center.json';
import appointmentSeed from './seeds/appointments.json';
import careTexts from './seeds/cms-care-texts.json';
import phaseSeed from './seeds/cms-phases.json';
import regions from './seeds/cms-regions.json';
import userTaskTexts from './seeds/cms-user-task-texts.json';
import dashboardSeed from './seeds/dashboards.json';
import hospital from './seeds/hospital.json';
import pathwaySeed from './seeds/pathways.json';
import taskSeed from './seeds/user-tasks.json';
import { resolveRelativeDates } from './relativeDates';
import { MAIN_USERNAME, recordOfUsername } from './patientRecords';
import { pendingAppointments } from './routes/appointments';

const now = new Date();
/**
 * Seeded dates are relative, so they are resolved before the app's own classes parse them. The
 * tests therefore see the models the app would build, not the raw JSON.
 */
const dashboards = resolveRelativeDates(dashboardSeed.dashboards).map(
  (json) => new DashboardPatientPathway(json),
);
const pathways = resolveRelativeDates(pathwaySeed.pathways).map((json) => new PatientPathway(json));
const appointments = resolveRelativeDates(appointmentSeed.appointments).map(
  (json) => new PatientAppointment(json),
);
const rawDashboards = dashboardSeed.dashboards as unknown[];

type Phase = DashboardPatientPathway['phases'][number];
/**
 * Flattens the phase tree depth first: each phase comes directly before its own sub-phases, at any
 * depth.
 */
const allPhases = (phases: Phase[]): Phase[] =>
  phases.flatMap((phase) => [phase, ...allPhases(phase.subPhases)]);

/** Every {key, region} reference in a seed, with where it stands. */
function translations(json: unknown, path = ''): { key: string; region: string; path: string }[] {
  // The path grows with each step, so a missing text is reported with its place, such as
  // ".dashboardSeed.dashboards[0]" followed by the members below it.
  if (Array.isArray(json)) return json.flatMap((item, index) => translations(item, `${path}[${index}]`));
  if (json === null || typeof json !== 'object') return [];
  const { key, region } = json as { key?: unknown; region?: unknown };
  // Only an object with exactly these two string members is a reference. One that has further
  // members is walked like any other, so references nested inside it are still found.
  if (typeof key === 'string' && typeof region === 'string' && Object.keys(json).length === 2) {
    // A pair of empty strings means that no text is referenced. If just one of the two is empty,
    // the pair is kept and has to resolve.
    return key === '' && region === '' ? [] : [{ key, region, path }];
  }
  return Object.entries(json).flatMap(([member, value]) => translations(value, `${path}.${member}`));
}

/** A phase description key that has no CMS entry, for the timeline's journey. */
const PHASE_WITHOUT_ENTRY = 'bltphase0missing0001';

/** The English and Arabic texts a reference names, looked up as the app finds them. */
function textsOf(key: string, region: string): [unknown, unknown] {
  // The region decides which seed is searched and how: phases by uid, care modules by member name,
  // the remaining texts by key. "uk_south" and "UK-SOUTH" are different regions here, so the case
  // must match exactly. An unknown region gives two undefined values, which the caller counts as
  // missing.
  if (region === 'phase') {
    const entry = phaseSeed.phase.find((candidate) => candidate.uid === key);
    return [entry?.locales.en.phase_description, entry?.locales.ar.phase_description];
  }
  if (region === 'uk_south') {
    const modules = regions.uk_south.find((entry) => 'caremodules' in entry.locales.en)?.locales as
      Record<'en' | 'ar', { caremodules: Record<string, string> }> | undefined;
    return [modules?.en.caremodules[key], modules?.ar.caremodules[key]];
  }
  if (region === 'UK-SOUTH') {
    // The care texts are spread last, so they win if both seeds define the same key.
    const pairs = { ...userTaskTexts.uk_south, ...careTexts.uk_south } as Record<
      string,
      { en: string; ar: string }
    >;
    return [pairs[key]?.en, pairs[key]?.ar];
  }
  return [undefined, undefined];
}

describe('the demo patient care record', () => {
  it('names a text in English and in Arabic for every reference', () => {
    const seeds = { dashboardSeed, pathwaySeed, appointmentSeed, taskSeed, hospital };
    const missing = translations(seeds).filter(({ key, region }) => {
      const [english, arabic] = textsOf(key, region);
      return typeof english !== 'string' || english === '' || typeof arabic !== 'string' || arabic === '';
    });
    // The hospital's own CMS entry and its logo belong to the hospital page; one phase lacks its entry on purpose
    // (the timeline then shows its title alone).
    expect(
      missing.filter(
        ({ key, region }) =>
          region !== 'hospital' && region !== 'hospital_logo' && key !== PHASE_WITHOUT_ENTRY,
      ),
    ).toEqual([]);
    // Keeps the exception above real: if the phase is given an entry, this fails, and the
    // exemption can no longer hide anything unnoticed.
    expect(missing.map(({ key }) => key)).toContain(PHASE_WITHOUT_ENTRY);
  });

  it('has a clinical and an education pathway, each with finished, current and future phases', () => {
    expect(pathways.map((pathway) => [pathway.uid, pathway.careModule.type])).toEqual([
      ['pp-knee-replacement', 'CLINICAL'],
      ['pp-education', 'EDUCATION'],
    ]);
    for (const dashboard of dashboards) {
      // Comparing sets requires all three statuses among the top-level phases and rules out a
      // fourth, while repeats do not matter.
      expect(new Set(dashboard.phases.map((phase) => phase.status))).toEqual(
        new Set([PhaseStatus.FINISHED, PhaseStatus.CURRENT, PhaseStatus.FUTURE]),
      );
      const subPhases = dashboard.phases.flatMap((phase) => phase.subPhases);
      // Sub-phases must cover three cases: reached and visible, reached but hidden, and still to
      // come. A sub-phase counts as visible only when phaseVisible is exactly true, so an
      // undefined value falls under hidden.
      expect(subPhases.some((sub) => sub.phaseVisible === true && !sub.isInTheFuture())).toBe(true);
      expect(subPhases.some((sub) => sub.phaseVisible !== true && !sub.isInTheFuture())).toBe(true);
      expect(subPhases.some((sub) => sub.isInTheFuture())).toBe(true);
      expect(allPhases(dashboard.phases).some((phase) => phase.isEoT())).toBe(false);
      // An empty region becomes an empty array, which flatMap drops. Phases without a description
      // region are thus ignored, and those with one must all use "phase".
      expect(new Set(allPhases(dashboard.phases).flatMap((p) => p.description.region || []))).toEqual(
        new Set(['phase']),
      );
      expect(dashboard.phases.at(-1)?.isInTheFuture()).toBe(true);
    }
  });

  it('ties past appointments to phases by phase id, by appointment uid, by date only, and one to a hidden sub-phase', () => {
    const knee = dashboards[0];
    const phases = allPhases(knee.phases);
    const past = knee.appointments.filter((appointment) => appointment.startDate < now);
    // An appointment can point to its phase through createdForPhaseId, or a phase can point to the
    // appointment through appointmentUid. Both groups must be present among the past appointments.
    const byPhaseId = past.filter((appointment) => appointment.createdForPhaseId !== '');
    const byUid = past.filter((appointment) =>
      phases.some((phase) => phase.appointmentUid === appointment.uid),
    );
    const hidden = phases.filter(
      (phase) => phase.isSubPhase() && phase.phaseVisible !== true && !phase.isInTheFuture(),
    );
    expect(byPhaseId.length).toBeGreaterThan(0);
    expect(byUid.length).toBeGreaterThan(0);
    // A past appointment in neither group has no id linking it to a phase, which leaves its date
    // as the only tie.
    expect(past.some((appointment) => !byPhaseId.includes(appointment) && !byUid.includes(appointment))).toBe(
      true,
    );
    expect(
      byPhaseId.some((appointment) => hidden.some((phase) => phase.uid === appointment.createdForPhaseId)),
    ).toBe(true);
    expect(knee.appointments.some((appointment) => appointment.startDate > now)).toBe(true);
  });

  it('holds a full-day surgery this year, a cancelled appointment, invitees and a location given as a bare host', () => {
    const surgeries = appointments.filter((appointment) => appointment.type === 'SURGERY');
    expect(surgeries).toHaveLength(1);
    const [surgery] = surgeries;
    // A full-day appointment is expressed as midnight UTC, so the year below is compared in UTC
    // too; local time could shift it across New Year.
    expect(surgery.date?.toISOString()).toMatch(/T00:00:00\.000Z$/);
    expect(surgery.date!.getUTCFullYear()).toBe(now.getUTCFullYear());
    expect(surgery.patientPathwayId).toBe('pp-knee-replacement');
    expect(appointments.some((appointment) => appointment.cancelled)).toBe(true);
    expect(
      appointments.some((appointment) => appointment.invitees.some((invitee) => invitee.type === 'HCP')),
    ).toBe(true);
    // Looks at the raw seed, since the point is the form in which the url is written: filled in,
    // but without a scheme.
    const bareHost = (appointmentSeed.appointments as { location: { url: string } }[]).some(
      ({ location }) => location.url !== '' && !location.url.includes('://'),
    );
    expect(bareHost).toBe(true);
    // The attention centre counts the pending invitations live: these and the weekly series.
    const main = recordOfUsername(MAIN_USERNAME)!;
    // The live count is the unread seeded appointments plus one for each week of the series. With
    // 2 unread and a series of 3 weeks it would have to be 5.
    expect(pendingAppointments(main)).toBe(
      appointments.filter((appointment) => appointment.isUnread()).length +
        appointmentSeed.weekly_series.weeks,
    );
    // The total in the attention centre seed is a fixed number, so a change to the invitations or
    // to the series length must be matched there.
    expect(attentionCenter.appointments_pending_total).toBe(pendingAppointments(main));
  });

  it('lists reminders of every kind in shuffled orders, each appointment reminder naming a seeded appointment', () => {
    const kinds = rawDashboards.flatMap(
      (dashboard) => (dashboard as { reminders: { reminder_type: string }[] }).reminders,
    );
    expect(new Set(kinds.map((reminder) => reminder.reminder_type))).toEqual(
      new Set([
        ReminderType.APPOINTMENT,
        ReminderType.USER_TASK,
        ReminderType.EDUCATIONAL_MATERIAL,
        'PATHWAY_MESSAGE',
      ]),
    );
    const unread = kinds
      .filter((reminder) => reminder.reminder_type === ReminderType.EDUCATIONAL_MATERIAL)
      .map((reminder) => new UnreadEducationalMaterialReminder(reminder).unreadMaterial);
    // At least one material reminder must be about material already read, so that both the class
    // and its flag are exercised with false.
    expect(unread).toContain(false);
    for (const dashboard of rawDashboards as { reminders: { order: number }[] }[]) {
      const orders = dashboard.reminders.map((reminder) => reminder.order);
      // The seeded order numbers must not already be ascending; otherwise a missing sort would go
      // unnoticed.
      expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    }
    const appointmentUids = new Set(appointments.map((appointment) => appointment.uid));
    const reminders = dashboards.flatMap((dashboard) => dashboard.reminders);
    // This loop and the one for tasks check nothing when no reminder matches, so they rely on the
    // check of the kinds above to show that such reminders are seeded.
    for (const reminder of reminders.filter((r) => r.reminderType === ReminderType.APPOINTMENT)) {
      expect(appointmentUids).toContain(reminder.uid);
    }
    const taskIds = new Set(taskSeed.tasks.map((task) => task.id));
    for (const reminder of reminders.filter((r) => r.reminderType === ReminderType.USER_TASK)) {
      expect(taskIds).toContain(reminder.uid);
    }
  });

  it('has goals with progress, text and unavailable evaluations, and every period with every kind of input', () => {
    const goals = dashboards[0].goals;
    expect(goals.map((goal) => [goal.evaluation.graph, goal.evaluation.isAvailable()])).toEqual([
      ['PROGRESS', true],
      ['TEXT', true],
      ['TEXT', false],
    ]);
    const inputTypes = new Set<string>();
    for (const goal of goals) {
      // Views are stored under the goal's uid. A goal without an entry makes Object.keys throw,
      // which fails the test as well.
      const views = (dashboardSeed.goals as Record<string, Record<string, unknown>>)[goal.uid];
      expect(Object.keys(views).sort()).toEqual(['MONTH', 'WEEK', 'YEAR']);
      for (const view of Object.values(views)) {
        const detail = new GoalInstance(resolveRelativeDates(view));
        // An input without a type adds an empty string to the set, which then no longer equals the
        // four expected types.
        detail.entries.forEach((entry) => entry.inputs.forEach((input) => inputTypes.add(input.type ?? '')));
      }
    }
    expect(inputTypes).toEqual(new Set(['PATIENT', 'HCP', 'TARGET', 'AVERAGE']));
  });

  it('gives each pathway a care team with a case manager and active and pending members, and names the hospital', () => {
    for (const pathway of pathways) {
      expect(pathway.caseManager?.uid).toBeTruthy();
      const statuses = pathway.patientMDT.hcps.map((hcp) => hcp.status);
      // Both statuses must occur in each team, but repeats, other statuses and any order are
      // accepted.
      expect(statuses).toEqual(expect.arrayContaining(['ACTIVE', 'PENDING']));
    }
    expect(pathways[0].clinicalLead?.lastName).toBe('Rowe');
    expect(hospital.uid).toBe('c3a9f1d4-6e2b-4b85-8f17-2d5e9a0c7b48');
  });
});
