/*
 * Exercises the hospital screen from its requests to the drawn rows, with a demo patient and HTTP
 * answers served by msw. A test that needs other data overrides a handler first and renders
 * afterwards, since the screen loads as soon as it mounts. Effects outside the screen are read
 * from two recorders: the data context spy for toasts and the openExternal fake for addresses. The
 * last block runs one failure and retry check over each listed fault and request.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import hospitalSeed from '../../../dev-backend/seeds/hospital.json';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { HospitalScreen } from './HospitalScreen';

withEnglishTexts();
installDevBackend();

// The sign-in is awaited so that it is done before a test renders; the muted log.warn is given
// back by restoreAllMocks after each test.
beforeEach(async () => {
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  await signInAs(DEV_ACCOUNTS.patient);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts the patient straight into the auth context, which is where the screen takes the hospital's
 * uid from, and returns the data spy so that a test can look at the toasts.
 */
function renderHospital() {
  const data = dataContextSpy();
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient(patientSeed) }}>
      <DataProvider value={data}>
        <HospitalScreen />
      </DataProvider>
    </AuthProvider>,
  );
  return data;
}

/**
 * Lays changes over the seeded hospital record. The spread is shallow, so a nested object is
 * replaced whole: a test that changes just the street has to spread the seeded address itself.
 */
const record = (changes: object) =>
  server.use(http.get(api('hospitals/:uid'), () => HttpResponse.json({ ...hospitalSeed, ...changes })));
/**
 * Unlike the record helper, this does not start from a seed: the entry holds a uid and a website
 * plus the given changes. Opening hours, pictures and description are therefore absent unless a
 * test passes them.
 */
const entry = (changes: object) =>
  server.use(
    http.get(cms('v3/content_types/hospital/entries/:uid'), () =>
      HttpResponse.json({
        entry: { uid: 'h', website: 'https://riverside-general.example.com', ...changes },
      }),
    ),
  );
const page = () => screen.findByTestId('hospital_screen');

describe('HospitalScreen', () => {
  it('shows the seeded hospital and opens each contact row through the allow-list', async () => {
    renderHospital();
    await page();
    expect(screen.getByTestId('hospital.name')).toHaveTextContent('Riverside General Hospital');
    expect(screen.getByLabelText('Hospital logo')).toBeInTheDocument();
    expect(screen.getByTestId('hospital.address')).toHaveTextContent(
      '12 B Millbrook Lane, Southampton SO15 2RG',
    );
    expect(screen.getByTestId('hospital.phone')).toHaveTextContent('+44 3005550148');
    for (const row of ['hospital.address', 'hospital.phone', 'hospital.email', 'hospital.website']) {
      await userEvent.click(screen.getByTestId(row));
    }
    // A row's press handler does not wait for the opening to finish, so the list is polled until
    // the four addresses are there, in the order of the presses.
    await waitFor(() =>
      expect(fakes.openExternal.opened).toEqual([
        'https://maps.example.com/?q=Millbrook+Lane+12+Southampton',
        'tel:+443005550148',
        'mailto:patient.desk@riverside-general.example.com',
        'https://riverside-general.example.com/',
      ]),
    );
    expect(screen.getByTestId('image_carrousel')).toBeInTheDocument();
    expect(screen.getByTestId('hospital.description')).toHaveTextContent('About the hospital');
  });

  it('folds the opening hours out and back in', async () => {
    renderHospital();
    await page();
    expect(screen.queryByTestId('hospital.opening_day')).toBeNull();
    expect(screen.getByTestId('opening_hours_chevron_down')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('hospital.opening_hours'));
    expect(screen.getAllByTestId('hospital.opening_day').map((day) => day.textContent)).toEqual([
      'Monday to Friday: 08:30 - 17:00',
      'Saturday: Open 24 hours',
      'Sunday: Closed',
    ]);
    await userEvent.click(screen.getByTestId('hospital.opening_hours'));
    expect(screen.queryByTestId('hospital.opening_day')).toBeNull();
  });

  it('open around the clock shows one line and no chevron, whatever the days say', async () => {
    // The entry contradicts itself: open_24_7 is true while Monday reads Closed, and the flag has
    // to win.
    entry({ open_24_7: true, opening_hours: [{ day: 'Monday', hours: { select: 'Closed' } }] });
    renderHospital();
    await page();
    expect(screen.getByTestId('hospital.open_hours_title')).toHaveTextContent('Open 24/7');
    expect(screen.queryByTestId('hospital.opening_hours')).toBeNull();
    expect(screen.queryByTestId('opening_hours_chevron_down')).toBeNull();
  });

  it('hides the rows it has nothing for, and the carousel and description without content', async () => {
    // Different conditions hide these rows: an empty street, a telephone link that comes to
    // nothing without a number, and an empty email.
    record({
      address: { ...hospitalSeed.address, street: '' },
      phone_number: { code: 'GB', number: '' },
      email: '',
    });
    entry({});
    renderHospital();
    await page();
    for (const row of [
      'hospital.address',
      'hospital.phone',
      'hospital.email',
      'image_carrousel',
      'hospital.description',
    ]) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
    expect(screen.getByTestId('hospital.website')).toBeInTheDocument();
  });

  it('leaves rows with unsafe addresses inert', async () => {
    // The rows must still be drawn, or getByTestId below would throw. Each value here has to yield
    // no address for its row, and a row without an address is a plain view with no press handler.
    record({ email: 'a@example.com,b@example.com', phone_number: { code: 'GB', number: '0800 CALL' } });
    entry({ website: 'javascript:alert(document.cookie)', google_maps_uri: 'data:text/html,<b>x</b>' });
    renderHospital();
    await page();
    for (const row of ['hospital.address', 'hospital.phone', 'hospital.email', 'hospital.website']) {
      await userEvent.click(screen.getByTestId(row));
    }
    expect(screen.getByTestId('hospital.website')).toHaveTextContent('javascript:alert(document.cookie)');
    expect(fakes.openExternal.calls).toEqual([]);
  });

  it('without its CMS entry shows its message and a retry, no page, and the generic error', async () => {
    server.use(
      http.get(cms('v3/content_types/hospital/entries/:uid'), () =>
        HttpResponse.json({ error_message: 'down' }, { status: 503 }),
      ),
    );
    const data = renderHospital();
    expect(await screen.findByTestId('load_failure.message')).toHaveTextContent(
      i18next.t('shared.backend_errors.generic'),
    );
    expect(screen.queryByTestId('hospital.name')).toBeNull();
    // The empty-state text must not appear either, because it would present a failed load as a
    // hospital without information.
    expect(screen.queryByTestId('hospital.no_information')).toBeNull();
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('shared.backend_errors.generic'), ToastStatus.Error);
  });

  describe.each(LOAD_FAULTS)('under $name', (fault) => {
    it.each([
      ['the record', api('hospitals/:uid')],
      ['the dial codes', api('general/dial-codes')],
      ['the CMS entry', cms('v3/content_types/hospital/entries/:uid')],
    ])('when %s fails says so with a toast, and the retry shows the hospital', async (_case, path) => {
      // The fault has to be in place before the render, because the load starts on mount.
      const recover = failLoads(path, fault);
      const data = renderHospital();
      await showsFailureThenRetries(recover, 'hospital.no_information');
      expect(await screen.findByTestId('hospital.name')).toHaveTextContent('Riverside General Hospital');
      // The toast's status is pinned but not its text, so the check holds whatever message a fault
      // is mapped to.
      expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    });
  });
});
