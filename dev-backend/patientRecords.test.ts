// @vitest-environment node
import { installDevBackend } from '../src/test/msw';
import { accountByUsername } from './accounts';
import { sessionFor, issueTokens } from './accountTokens';
import accountSeeds from './seeds/accounts.json';
import { patientRecords } from './patientRecords';

installDevBackend();

/**
 * These addresses must match usernames in the account seeds, since the tokens below are issued
 * straight from the accounts found by them.
 */
const HANNAH = 'hannah.whitcombe@example.com';
const AMIRA = 'amira.haddad@example.com';
const NOAH = 'noah.fairweather@example.com';

type Json = Record<string, unknown>;

/** A signed-in session of the account (its second factor passed), as a bearer token. */
function tokenOf(username: string): string {
  // Issues the tokens directly instead of going through the sign-in calls. An unknown username
  // breaks the test here, as the account is taken to exist.
  const account = accountByUsername(username)!;
  return issueTokens(sessionFor(account)).access_token;
}

/**
 * Calls the API as the given account with a freshly issued token. Without `init` the method and
 * body stay undefined, which makes fetch send a GET.
 */
async function call(
  username: string,
  path: string,
  init: { method: string; body: Json } | undefined = undefined,
): Promise<{ status: number; body: Json }> {
  const response = await fetch(`http://localhost/api/${path}`, {
    method: init?.method,
    body: init && JSON.stringify(init.body),
    headers: {
      authorization: `Bearer ${tokenOf(username)}`,
      accept: 'application/vnd.olmira.v2+json',
      'content-type': 'application/json',
    },
  });
  // A reply without a body, such as the 204 of a submitted task, cannot be parsed as JSON; it
  // gives an empty object so that the status can still be checked.
  return { status: response.status, body: (await response.json().catch(() => ({}))) as Json };
}

/** The uid of the account's patient, as the app finds it: from the account's permissions. */
async function patientUidOf(username: string): Promise<string> {
  const { body } = await call(username, 'user/permissions');
  // Takes the patient of the first hospital, so an account needs at least one hospital in its
  // permissions.
  return (body.hospitals as { patient: { uid: string } }[])[0].patient.uid;
}

/**
 * Appointments and conversations are identified by `uid`, pathways and tasks by `id`, hence the
 * key to choose.
 */
const ids = (body: Json, key = 'uid') => (body.items as Json[]).map((item) => String(item[key]));

/** What the account sees of its own record through the patient routes. */
async function recordSeenBy(username: string) {
  // The uid has to be known first, as the other routes are addressed by it.
  const uid = await patientUidOf(username);
  const patient = (await call(username, `patients/${uid}`)).body;
  const pathways = ids((await call(username, `patients/${uid}/patient-pathways`)).body, 'id');
  // `pageOf` gives 20 items by default and at most 100, so this asks for the largest page; a
  // shorter one could hide an id that two accounts share.
  const tasks = ids((await call(username, `patients/${uid}/user-tasks?size=100`)).body, 'id');
  const appointments = ids((await call(username, `patients/${uid}/appointments?size=100`)).body);
  const conversations = ids((await call(username, `patients/${uid}/conversations?size=100`)).body);
  return { uid, patient, pathways, tasks, appointments, conversations };
}

const overlap = (a: string[], b: string[]) => a.filter((id) => b.includes(id));

describe('each demo account reads its own patient record', () => {
  it('two accounts see different patients, pathways, tasks, appointments and conversations', async () => {
    const hannah = await recordSeenBy(HANNAH);
    const amira = await recordSeenBy(AMIRA);
    expect(amira.uid).not.toBe(hannah.uid);
    expect(hannah.patient).toMatchObject({ first_name: 'Hannah', last_name: 'Whitcombe', language: 'EN' });
    expect(amira.patient).toMatchObject({ first_name: 'Amira', last_name: 'Haddad', language: 'AR' });
    for (const kind of ['pathways', 'tasks', 'appointments', 'conversations'] as const) {
      // Two empty lists would not overlap either, so the second account must have records of the
      // kind for the next check to mean anything.
      expect(amira[kind].length, kind).toBeGreaterThan(0);
      expect(overlap(hannah[kind], amira[kind]), kind).toEqual([]);
    }
  });

  it("neither reads the other's patient (403), nor one of the other's records under its own (404)", async () => {
    const hannah = await recordSeenBy(HANNAH);
    const amira = await recordSeenBy(AMIRA);
    // Endings put after the other patient's uid; the empty one asks for the patient itself. The
    // uid alone should settle the refusal, so these paths need no valid record except for the
    // last.
    const refused = [
      '',
      '/patient-pathways',
      '/user-tasks',
      '/appointments',
      '/conversations',
      `/patient-pathways/${hannah.pathways[0]}/educational-materials`,
    ];
    // Checked in both directions, so that neither account has wider access than the other.
    for (const path of refused) {
      expect((await call(AMIRA, `patients/${hannah.uid}${path}`)).status, path).toBe(403);
      expect((await call(HANNAH, `patients/${amira.uid}${path}`)).status, path).toBe(403);
    }
    // Here the caller names its own patient, which passes the access check, together with a
    // pathway, task, appointment or conversation of the other one. The handler must then find
    // nothing under that id. The dashboard path already contains the uid, because it starts
    // differently from the rest.
    const foreign = [
      `patient-pathways/${hannah.pathways[0]}`,
      `user-tasks/${hannah.tasks[0]}`,
      `appointments/${hannah.appointments[0]}`,
      `conversations/${hannah.conversations[0]}`,
      `patient-pathways/${hannah.pathways[0]}/educational-materials`,
      `patient-pathways/${hannah.pathways[0]}/messages`,
      `patient-pathways/${hannah.pathways[0]}/faqs`,
      `patient-pathways/${hannah.pathways[0]}/query-lists`,
      `dashboards/patients/${amira.uid}/patient-pathways/${hannah.pathways[0]}`,
    ];
    for (const path of foreign) {
      // Paths other than the dashboard one are relative to the caller's patient and get its uid in
      // front.
      const url = path.startsWith('dashboards/') ? path : `patients/${amira.uid}/${path}`;
      expect((await call(AMIRA, url)).status, path).toBe(404);
    }
  });

  it('badge counts and permissions name the account’s own patient', async () => {
    const amira = await patientUidOf(AMIRA);
    const { body } = await call(AMIRA, 'user/attention-center');
    // Comparing the whole list also fails when a second patient appears beside the account's own.
    expect((body.patients as Json[]).map((patient) => patient.patient_uid)).toEqual([amira]);
    const profile = (await call(AMIRA, 'user/profile')).body;
    expect((profile.locale as { hospitals: { patients: string[] }[] }).hospitals[0].patients).toEqual([
      amira,
    ]);
  });

  it('consents come in the account’s language, a hospital consent naming its own patient', async () => {
    for (const [username, language] of [
      [AMIRA, 'AR'],
      [HANNAH, 'EN'],
    ] as const) {
      const uid = await patientUidOf(username);
      const items = (await call(username, 'user/consents')).body.items as Json[];
      expect(items.length).toBeGreaterThan(0);
      // The set folds equal languages into one, so a single consent in another language makes it
      // larger and fails the test.
      expect(new Set(items.map((consent) => consent.language)), username).toEqual(new Set([language]));
      const hospital = items.filter((consent) => consent.type === 'HOSPITAL');
      // The expected list repeats the uid once for each hospital consent found, so one that names
      // another patient, or none, breaks the match.
      expect(hospital.map((consent) => consent.patient_uid)).toEqual(hospital.map(() => uid));
    }
  });

  it('the invited patient finds the hospital’s record of him and nothing he has yet to fill in himself', async () => {
    const noah = await recordSeenBy(NOAH);
    expect(noah.patient).toMatchObject({
      first_name: 'Noah',
      last_name: 'Fairweather',
      email: NOAH,
      gender: 'MALE',
      reviewed: false,
    });
    // Checks the form alone, a date without a time, and leaves the day itself to the seeds.
    expect(noah.patient.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    for (const member of ['preferred_name', 'phone_number', 'profile_picture']) {
      // The member must be absent, not merely null, so a handler that sends an empty placeholder
      // for it fails here.
      expect(noah.patient, member).not.toHaveProperty(member);
    }
    const profile = (await call(NOAH, 'user/profile')).body;
    for (const member of ['preferred_name', 'mobile_number', 'contact_channel']) {
      expect(profile, member).not.toHaveProperty(member);
    }
    expect(profile.locale).not.toHaveProperty('notification_channels');
  });

  it('keeps its record when the account signs in with a new address', async () => {
    // The record is read under the old address first, as that address finds no account once the
    // username is changed.
    const before = await recordSeenBy(HANNAH);
    // What a confirmed change of the sign-in address leaves behind.
    accountByUsername(HANNAH)!.username = 'hannah.w@example.com';
    // The account is now found by its new address, while `refusePatientCall` finds the record by
    // the correlation id, which the change leaves alone. Later tests sign in with the old address
    // again, so they depend on the accounts being restored between tests.
    const after = await recordSeenBy('hannah.w@example.com');
    expect(after.uid).toBe(before.uid);
    expect(after.pathways).toEqual(before.pathways);
  });

  it('every seeded account has a record of its own, its ids found in no other record', () => {
    const usernames = accountSeeds.accounts.map((account) => account.username);
    // Sorted on both sides, this demands one record per seeded account: a missing, surplus or
    // doubled record makes the lists differ.
    expect(patientRecords.map((record) => record.username).sort()).toEqual([...usernames].sort());
    // Maps each id seen so far to the username of the record holding it.
    const owners = new Map<string, string>();
    for (const record of patientRecords) {
      // Goal keys belong in this check because goalInputs.ts stores submitted values by goal id
      // alone, without the patient; two records sharing a goal id would share its values too.
      const own = [
        record.patient.uid,
        ...record.pathways.map((pathway) => String(pathway.id)),
        ...record.userTasks.map((task) => String(task.id)),
        ...record.appointments.map((appointment) => String(appointment.uid)),
        ...record.conversations.map((conversation) => String(conversation.uid)),
        ...Object.keys(record.goals),
      ];
      for (const id of own) {
        // An id seen for the first time falls back to the current username and passes. One already
        // held by another record gives that record's username and fails.
        expect(owners.get(id) ?? record.username, id).toBe(record.username);
        owners.set(id, record.username);
      }
    }
  });
});

describe("a goal's task", () => {
  const goalView = async (uid: string) =>
    (
      await call(
        HANNAH,
        `dashboards/patients/${uid}/patient-pathways/pp-knee-replacement/goals/goal-daily-steps?view_type=WEEK`,
      )
    ).body;
  const todaysValue = (view: Json) => {
    // The day is taken in UTC, as goalInputs.ts dates its entries; a local date could point to the
    // neighbouring day around midnight.
    const today = new Date().toISOString().slice(0, 10);
    const entry = (view.entries as { date: string; inputs: Json[] }[]).find((row) =>
      row.date.startsWith(today),
    );
    // An entry can hold inputs of other types beside the patient's, so the type is checked.
    // Without an entry for today the result is undefined.
    return entry?.inputs.find((input) => input.type === 'PATIENT')?.value;
  };

  it('feeds the goal: the value submitted becomes its latest input and today’s entry', async () => {
    const uid = await patientUidOf(HANNAH);
    const before = await goalView(uid);
    // Makes sure that the value found later comes from the submission and was not there from the
    // start.
    expect(before.input_latest).not.toBe(6100);
    const sent = await call(HANNAH, `patients/${uid}/user-tasks/ut-knee-recovery-diary`, {
      method: 'PUT',
      body: { variables: { 'diary-steps': 6100 } },
    });
    // PUT submits the task, unlike the PATCH of the next test, and is answered without a body.
    expect(sent.status).toBe(204);
    const after = await goalView(uid);
    // The submitted 6100 is recorded for today's UTC midnight, and reading the goal view again
    // merges it in: it becomes `input_latest` and the PATIENT input of today's entry.
    expect(after.input_latest).toBe(6100);
    expect(todaysValue(after)).toBe(6100);
    // An unchanged count shows that today's entry was updated in place. It requires the view to
    // hold an entry for today before the submission; otherwise one would be added.
    expect((after.entries as unknown[]).length).toBe((before.entries as unknown[]).length);
  });

  it('a saved draft feeds nothing', async () => {
    const uid = await patientUidOf(HANNAH);
    const before = await goalView(uid);
    await call(HANNAH, `patients/${uid}/user-tasks/ut-knee-recovery-diary`, {
      method: 'PATCH',
      body: { variables: { 'diary-steps': 6100 } },
    });
    // Compares the whole view, so a draft that changed an entry, the latest input or the
    // evaluation would be noticed.
    expect(await goalView(uid)).toEqual(before);
  });
});
