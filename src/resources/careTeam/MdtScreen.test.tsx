/*
 * Renders the care team screen against the mocked backend and reads the result back from the page.
 * The seeded knee pathway drives the ordering test, while the other tests replace or break the
 * pathway request before rendering. Each test renders through one helper, which hands back the
 * data context spy so that toasts can be checked, and then waits for an element that appears after
 * loading before it looks at the rest.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import type { DashboardPatientPathway } from '@/care';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { MdtScreen, type MdtScreenProps } from './MdtScreen';

withEnglishTexts();
installDevBackend();

// The screen takes the patient from the auth context, but the requests to the mocked backend need
// a signed-in account as well.
beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/**
 * The route carries just the pathway uid, the one param the screen reads, hence the casts. The uid
 * decides which pathway is requested.
 */
function renderTeam(pathwayUid: string) {
  const data = dataContextSpy();
  const route = {
    key: 'MdtScreen-1',
    name: 'MdtScreen',
    params: { patientPathway: { patientPathwayUid: pathwayUid } as DashboardPatientPathway },
  } as MdtScreenProps['route'];
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient(patientSeed) }}>
      <DataProvider value={data}>
        <MdtScreen route={route} />
      </DataProvider>
    </AuthProvider>,
  );
  return data;
}

/**
 * Turns each row into one string, the name followed by its badges in page order, so a single
 * comparison covers order, roles and duplicates. A member without a role gives the bare name.
 */
const rows = () =>
  screen.getAllByTestId('mdt_member').map((row) => {
    const badges = within(row)
      .queryAllByTestId('member_pathway_function')
      .map((badge) => badge.textContent);
    return [within(row).getByTestId('member_name').textContent, ...badges].join(' | ');
  });

describe('MdtScreen', () => {
  it('lists the lead and the case manager on top with their badges, then the team by last name, each once', async () => {
    renderTeam('pp-knee-replacement');
    await screen.findAllByTestId('mdt_member');
    // Last names are compared upper-cased by character code: 'DE LA CRUZ' falls between 'BRENNAN'
    // and 'HADDAD', and 'ÉVRARD' comes after 'PATEL' because É (201) lies beyond Z (90).
    expect(rows()).toEqual([
      'Eleanor Rowe | Clinical lead',
      'Daniel Okafor | Case manager',
      'Siobhan Brennan',
      'Tomás de la Cruz',
      'Layla Haddad',
      'Ravi Patel',
      'Chloé Évrard',
    ]);
    expect(screen.getAllByTestId('member_function')[0]).toHaveTextContent('Consultant orthopaedic surgeon');
  });

  it('after a failed load shows the error as a toast and its message instead of the loader', async () => {
    // A handler added with server.use is tried before the ones already installed, so it has to be
    // in place before the render starts the request.
    server.use(
      http.get(api('patients/:uid/patient-pathways/:id'), () =>
        HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 }),
      ),
    );
    const data = renderTeam('pp-knee-replacement');
    // Waiting for the failure comes first: until the load has ended the loader is still on the
    // page, and the next check would fail.
    expect(await screen.findByTestId('load_failure')).toBeInTheDocument();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  it.each(LOAD_FAULTS)('under $name says so in place of the team, and the retry lists it', async (fault) => {
    // The fault is set before rendering so that the first load meets it. The returned function
    // ends the fault, which lets the retry succeed and list the same seven members as the ordering
    // test.
    const recover = failLoads(api('patients/:uid/patient-pathways/:id'), fault);
    renderTeam('pp-knee-replacement');
    await showsFailureThenRetries(recover, 'pathways.mdt.empty');
    expect(await screen.findAllByTestId('mdt_member')).toHaveLength(7);
  });

  it('shows the empty text for a team without members or leads', async () => {
    // The request succeeds here, so the screen has a pathway but no rows. That must lead to the
    // empty text and not to the failure view or a toast.
    server.use(
      http.get(api('patients/:uid/patient-pathways/:id'), () =>
        HttpResponse.json({ id: 'pp-x', patient_mdt: { hcps: [] } }),
      ),
    );
    const data = renderTeam('pp-x');
    expect(await screen.findByTestId('pathways.mdt.empty')).toBeInTheDocument();
    expect(data.setToast).not.toHaveBeenCalled();
  });
});
