// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { installDevBackend, server } from '@/test/msw';
import { loadHcpsForPathway } from './loadHcpsForPathway';

// Serves the requests of the whole file; single tests lay their own handler over it.
installDevBackend();

const patient = new Patient({ uid: 'p1' });
/**
 * The uid doubles as the first name, and the status is active unless a test says otherwise.
 */
const hcp = (uid: string, lastName: string, status = 'ACTIVE') => ({
  uid,
  first_name: uid,
  last_name: lastName,
  status,
});

function pathway(json: object) {
  // Handlers added with `server.use` are matched before the installed ones, so this reply replaces
  // the seeded pathway.
  server.use(
    http.get(api('patients/:uid/patient-pathways/:id'), () => HttpResponse.json({ id: 'pp', ...json })),
  );
}

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('loadHcpsForPathway', () => {
  it('offers the active team, a pending case manager, the lead once, sorted by upper-cased last name', async () => {
    // The filter drops m2 and leaves lead, m1, m3. The case manager is put in front despite being
    // pending; the lead is already there and is not added again. Sorting compares BRENNAN, OKAFOR,
    // ROWE, VAN DIJK, which gives m3, cm, lead, m1.
    pathway({
      case_manager: hcp('cm', 'Okafor', 'PENDING'),
      clinical_lead: hcp('lead', 'Rowe'),
      patient_mdt: {
        hcps: [
          hcp('lead', 'Rowe'),
          hcp('m1', 'van Dijk'),
          hcp('m2', 'Patel', 'PENDING'),
          hcp('m3', 'Brennan'),
        ],
      },
    });
    const offered = await loadHcpsForPathway(patient, 'pp');
    expect(offered.map((person) => person.uid)).toEqual(['m3', 'cm', 'lead', 'm1']);
  });

  it('keeps the order lead, case manager, team for equal names', async () => {
    // All three names compare as SMITH. The list starts as m1, then cm and after it lead are put
    // in front, and the stable sort leaves lead, cm, m1.
    pathway({
      case_manager: hcp('cm', 'Smith'),
      clinical_lead: hcp('lead', 'smith'),
      patient_mdt: { hcps: [hcp('m1', 'SMITH')] },
    });
    expect((await loadHcpsForPathway(patient, 'pp')).map((person) => person.uid)).toEqual([
      'lead',
      'cm',
      'm1',
    ]);
  });

  it('offers the seeded knee team without its pending physiotherapist, each person once, by last name', async () => {
    const offered = await loadHcpsForPathway(
      new Patient({ uid: '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35' }),
      'pp-knee-replacement',
    );
    const names = offered.map((person) => person.lastName);
    expect(names).not.toContain('Patel');
    expect(names).toEqual(expect.arrayContaining(['Okafor', 'Rowe', 'Haddad']));
    expect(new Set(offered.map((person) => person.uid)).size).toBe(offered.length);
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the list
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1)));
  });

  it('fails as the load fails', async () => {
    server.use(
      http.get(api('patients/:uid/patient-pathways/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    // The loader catches nothing, so the caller receives the HTTP error with its response.
    await expect(loadHcpsForPathway(patient, 'pp')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
