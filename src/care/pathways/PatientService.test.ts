// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Patient } from '@/core/models/session/Patient';
import { PatientPutRequest } from './PatientPutRequest';
import { installDevBackend, server } from '@/test/msw';
import { GoalViewType } from '@/care/goals/GoalViewType';
import { NO_PATIENT_ON_PERMISSIONS, PatientService } from './PatientService';

installDevBackend();

/**
 * Taken from the seed data, so the expected uid follows the seeds; the tests below rely on
 * `DEV_ACCOUNTS.patient` owning this patient.
 */
const patientUid = permissions.hospitals[0].patient.uid;
const service = PatientService.getInstance();
const patient = new Patient({ uid: 'p1' });

/**
 * Turns the outcome of a call into one comparable value: undefined when it succeeds, the HTTP
 * status when axios got an error reply, and -1 for any other error. An axios error without a
 * response also gives undefined, so compare the result with a concrete status.
 */
async function statusOf(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : -1;
  }
}

/** Answers every backend call under `patients/` or `dashboards/` with `body`, keeping what was asked. */
function answerWith(body: unknown, status = 200): Request[] {
  const seen: Request[] = [];
  const reply = ({ request }: { request: Request }) => {
    // A request body can be read only once, so a clone is kept for tests that read the sent text
    // later.
    seen.push(request.clone());
    return HttpResponse.json(body as object, { status });
  };
  // Handlers added with `server.use` come before the earlier ones. Paths under `user/` are not
  // covered, so the permissions call still reaches its own handler.
  server.use(http.all(api('patients/*'), reply), http.all(api('dashboards/*'), reply));
  // The handler pushes into this same array, so it is empty now and fills as calls arrive.
  return seen;
}

/**
 * Reduces a request to one line without host and "/api/" prefix, such as "GET
 * patients/p1/hospital". `pathname` keeps percent-encoding, so an escaped slash stays visible as
 * %2F.
 */
const target = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^\/api\//, '')}${url.search}`;
};

// Runs before each test, so a test that signs in with another account does not affect the next
// one.
beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('PatientService.getPatient', () => {
  it('reads the patient of the signed-in user', async () => {
    const read = await service.getPatient(patientUid);
    expect(read.uid).toBe(patientUid);
    expect(read.email).toBe(DEV_ACCOUNTS.patient.username);
    expect(read.reviewed).toBe(true);
  });

  it('an invited patient has not reviewed their details yet', async () => {
    await signInAs(DEV_ACCOUNTS.onboarding);
    const own = await service.getFirstPatientByPermissions();
    // Makes sure the onboarding account leads to another patient than the seeded one; otherwise
    // the next check would read the wrong record.
    expect(own.uid).not.toBe(patientUid);
    expect((await service.getPatient(own.uid!)).reviewed).toBe(false);
  });

  it('fails with the HTTP error as it came for a patient that is not theirs', async () => {
    expect(await statusOf(service.getPatient('not-a-patient'))).toBe(404);
    // An id that tries to leave its path segment stays one segment.
    expect(await statusOf(service.getPatient('../user/profile'))).toBe(404);
  });
});

describe('PatientService requests', () => {
  it.each([
    [
      'the pathways with a default page request',
      () => service.getPatientPathways(patient, new PageRequest()),
      'GET patients/p1/patient-pathways?page=0&size=20',
    ],
    [
      'one pathway',
      () => service.getPatientPathway(patient, 'pp 1'),
      'GET patients/p1/patient-pathways/pp%201',
    ],
    [
      'a dashboard',
      () => service.getDashboardPatientPathway('p1', 'pp1'),
      'GET dashboards/patients/p1/patient-pathways/pp1',
    ],
    [
      'a goal for a week',
      () => service.getGoal('p1', 'pp1', 'g1', GoalViewType.WEEK, new Date('2024-03-01T10:00:00Z')),
      'GET dashboards/patients/p1/patient-pathways/pp1/goals/g1?view_type=WEEK&view_date=2024-03-01T10%3A00%3A00.000Z',
    ],
    ['the hospital', () => service.getHospital('p1'), 'GET patients/p1/hospital'],
    [
      'an id that tries to leave its segment',
      () => service.getDashboardPatientPathway('../user', 'a?b'),
      'GET dashboards/patients/..%2Fuser/patient-pathways/a%3Fb',
    ],
  ])('asks for %s exactly', async (_, call, expected) => {
    // An empty object is enough for each of these calls to build its model, so only the request
    // matters here.
    const seen = answerWith({});
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen.map(target)).toEqual([expected]);
    expect(seen[0].headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('asks for a goal of the month at this moment when no period or date is given', async () => {
    const seen = answerWith({});
    // The default date is evaluated on each `getGoal` call, so it cannot lie before this moment;
    // the check below allows one millisecond of slack.
    const before = Date.now();
    await service.getGoal('p1', 'pp1', 'g1');
    const query = new URL(seen[0].url).searchParams;
    expect([...query.keys()]).toEqual(['view_type', 'view_date']);
    expect(query.get('view_type')).toBe('MONTH');
    expect(query.get('view_date')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(query.get('view_date')!)).toBeGreaterThanOrEqual(before - 1);
  });

  // URL resolution removes "." and ".." segments, and an empty id would leave the path ending at
  // the list, so such ids would address something else than one pathway.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const seen = answerWith({});
    await expect(service.getDashboardPatientPathway('p1', id)).rejects.toThrow('Invalid path segment');
    // A patient without a uid meets the same check, because the service passes `patient.uid ?? ''`
    // into the path.
    await expect(service.getPatientPathways(new Patient({}), new PageRequest())).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });

  it('sends the update body as the request gives it and reads the reply', async () => {
    const seen = answerWith({ uid: 'p1', preferred_name: 'Hannah' });
    const updated = await service.update(
      'p1',
      new PatientPutRequest('Hannah', undefined, { data: '', remove: false }, 'GB', 'EN'),
    );
    expect(target(seen[0])).toBe('PUT patients/p1');
    // Compares the raw text instead of parsed JSON, so key order counts too. The undefined phone
    // number must leave no key behind.
    expect(await seen[0].text()).toBe(
      '{"preferred_name":"Hannah","profile_picture":{"data":"","remove":false},"country":"GB","language":"EN"}',
    );
    expect(updated.preferredName).toBe('Hannah');
  });

  it('builds the models from the replies', async () => {
    answerWith({ patient_uid: 'p1', patient_pathway_id: 'pp1', phases: [{ id: 'ph' }] });
    const dashboard = await service.getDashboardPatientPathway('p1', 'pp1');
    expect(dashboard.uid).toBe('p1-pp1');
    expect(dashboard.phases[0].uid).toBe('ph');
  });

  it('rejects with the HTTP error as it came and asks again next time', async () => {
    const seen = answerWith({ status: 404, key: 'ERROR_UNKNOWN' }, 404);
    expect(await statusOf(service.getPatientPathway(patient, 'pp1'))).toBe(404);
    expect(await statusOf(service.getPatientPathway(patient, 'pp1'))).toBe(404);
    // Two calls gave two requests: a failed answer is not kept and replayed.
    expect(seen).toHaveLength(2);
  });
});

describe('PatientService.getFirstPatientByPermissions', () => {
  it('reads the patient of the first permission hospital', async () => {
    expect((await service.getFirstPatientByPermissions()).uid).toBe(patientUid);
  });

  // In the second row the hospital has no patient key. The service reads
  // `hospitals[0]?.patient.uid`, which guards only against a missing hospital, so the permissions
  // model has to supply a patient object, or a TypeError would replace the plain text.
  it.each([
    ['no hospital', { regions: [], hospitals: [] }],
    ['a hospital without a patient', { regions: [], hospitals: [{ hospital_uid: 'h' }] }],
  ])('with %s rejects with the plain text and asks for no patient', async (_, reply) => {
    server.use(http.get(api('user/permissions'), () => HttpResponse.json(reply)));
    const seen = answerWith({});
    // `toBe` fits because the rejection is the string itself and not an Error carrying it as its
    // message.
    await expect(service.getFirstPatientByPermissions()).rejects.toBe(NO_PATIENT_ON_PERMISSIONS);
    expect(seen).toHaveLength(0);
  });

  it('rejects with the error of the permissions call', async () => {
    server.use(http.get(api('user/permissions'), () => HttpResponse.json({}, { status: 503 })));
    // The service awaits the permissions without catching, so the 503 arrives unchanged and not as
    // the no-patient text.
    expect(await statusOf(service.getFirstPatientByPermissions())).toBe(503);
  });
});
