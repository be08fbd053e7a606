/*
 * Drives the personal details form through its loading and its saving. Before each test all five
 * load calls are stubbed to succeed, and a test that wants a failure overrides one of them before
 * it draws. The draw helper supplies the session and toast spies, which are read once the form or
 * a callback has appeared. The save is a mocked function whose outcome each saving test sets
 * itself.
 */
import i18next from 'i18next';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { CMSService } from '@/core/cms/CMSService';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import { DialCode } from '@/core/models/DialCode';
import { LanguageMap } from '@/core/models/LanguageMap';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { ProfileService } from '@/core/profile/ProfileService';
import { PatientService } from '@/care';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { saveOnboardedDetails } from './saveOnboardedDetails';
import { UserDetails, type UserDetailsProps } from './UserDetails';

vi.mock('./saveOnboardedDetails', () => ({ saveOnboardedDetails: vi.fn() }));

withEnglishTexts();

/**
 * Country and language match entries in the stubbed lists below. Date.UTC counts months from zero,
 * so month 4 is May.
 */
const patient = Object.assign(new Patient(), {
  uid: 'p-noah',
  firstName: 'Noah',
  lastName: 'Fairweather',
  email: 'noah.fairweather@example.com',
  country: 'GB',
  language: 'AR',
  gender: 'MALE',
  dateOfBirth: new Date(Date.UTC(1980, 4, 17)),
});
const profile = Object.assign(new Profile(), { uid: 'profile-noah' });

/** The calls of the load, answered with the lists, the patient and the profile. */
const stubLoads = () => ({
  countries: vi
    .spyOn(CMSService.getInstance(), 'getCountryOptions')
    .mockResolvedValue([{ key: 'GB', value: 'GB', label: 'United Kingdom' }]),
  dialCodes: vi
    .spyOn(GeneralService.getInstance(), 'getDialCodes')
    .mockResolvedValue([new DialCode('GB', '44')]),
  languages: vi
    .spyOn(GeneralService.getInstance(), 'getLanguageCodes')
    .mockResolvedValue(new LanguageMap({ EN: { code: 'en' }, AR: { code: 'ar', reading_direction: 'RTL' } })),
  patient: vi.spyOn(PatientService.getInstance(), 'getFirstPatientByPermissions').mockResolvedValue(patient),
  profile: vi.spyOn(ProfileService.getInstance(), 'getProfile').mockResolvedValue(profile),
});

/**
 * Typed from the helper, so a test can pick a stub by its key. It is filled anew before each test
 * because the spies are restored after each one.
 */
let loads: ReturnType<typeof stubLoads>;

beforeEach(() => {
  vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(I18nService.defaultLanguage);
  loads = stubLoads();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so a test can add callbacks or replace the data context.
 */
function draw(props: Partial<UserDetailsProps> = {}) {
  const data = dataContextSpy();
  const auth = {
    ...detachedAuthContext,
    updateProfile: vi.fn(() => Promise.resolve()),
    updatePatient: vi.fn(() => Promise.resolve({ patient, permission: undefined as never })),
  };
  const view = render(
    <PortalProvider>
      <AuthProvider value={auth}>
        <UserDetails dataContext={data} {...props} />
      </AuthProvider>
      <PortalHost name="footerPortal" />
    </PortalProvider>,
  );
  return { ...view, data, auth };
}

/**
 * A find query waits, so awaiting a field also waits until the form is on screen.
 */
const field = (testID: string) => screen.findByTestId(testID);
/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const GENERIC = () => i18next.t('shared.backend_errors.generic');

describe('UserDetails loading', () => {
  it('shows the invited patient with the session given the loaded profile', async () => {
    const { auth } = draw();
    expect(await field('form.first_name')).toHaveValue('Noah');
    expect(screen.getByTestId('form.email_address')).toHaveValue('noah.fairweather@example.com');
    expect(auth.updateProfile).toHaveBeenCalledExactlyOnceWith(profile);
  });

  // The empty name follows from the skipped patient call: the stub would have answered with Noah.
  it('asks a newcomer only for the lists', async () => {
    draw({ isSelfOnboarding: true });
    expect(await field('form.first_name')).toHaveValue('');
    expect(loads.patient).not.toHaveBeenCalled();
    expect(loads.profile).not.toHaveBeenCalled();
  });

  it.each([
    ['the countries', 'countries'],
    ['the dial codes', 'dialCodes'],
    ['the languages', 'languages'],
    ['the patient', 'patient'],
    ['the profile', 'profile'],
  ] as const)('shows the form with a toast when %s cannot be loaded', async (_case, failing) => {
    // Replaces the successful answer from the setup, and has to come before the drawing, which
    // starts the load.
    loads[failing].mockRejectedValue(new Error('Network Error'));
    const { data } = draw();
    // The name stays empty in all five cases, even where the patient call itself would succeed, so
    // one failed load keeps the patient out of the form.
    expect(await field('form.first_name')).toHaveValue('');
    expect(data.setToast).toHaveBeenCalledExactlyOnceWith(GENERIC(), 1);
  });

  it('keeps the lists that loaded before the patient failed', async () => {
    loads.patient.mockRejectedValue(new Error('Network Error'));
    draw();
    // Opening the country field shows the label from the stubbed list, which proves that a failed
    // patient load does not discard the countries.
    fireEvent.click(await field('form.country'));
    expect(await screen.findByText('United Kingdom')).toBeInTheDocument();
  });
});

describe('UserDetails saving an invited patient', () => {
  it('saves the details and hands on the language chosen in the form', async () => {
    vi.mocked(saveOnboardedDetails).mockResolvedValue({ patient, profile, push: true });
    const onFormSaved = vi.fn();
    const onStartSaving = vi.fn();
    const { auth } = draw({ onFormSaved, onStartSaving });
    fireEvent.click(await field('form.continue'));
    await waitFor(() => expect(onFormSaved).toHaveBeenCalledTimes(1));
    expect(onStartSaving).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared; whatever else the save receives is left
    // unchecked.
    expect(vi.mocked(saveOnboardedDetails).mock.calls[0].slice(0, 2)).toEqual([patient, profile]);
    // No language is picked in this test: the patient's 'AR' selects the map entry with code 'ar',
    // which gives value 'AR' and locale 'ar'.
    expect(onFormSaved.mock.calls[0][0]).toMatchObject({ value: 'AR', locale: 'ar' });
    expect(auth.updatePatient).toHaveBeenCalled();
  });

  it('reports a failed save and lets it be pressed again', async () => {
    // Rejects a single time, so the outcome for the second press is set separately further down.
    vi.mocked(saveOnboardedDetails).mockRejectedValueOnce(new Error('Network Error'));
    const onError = vi.fn();
    const onFormSaved = vi.fn();
    const { data } = draw({ onError, onFormSaved });
    fireEvent.click(await field('form.continue'));
    await waitFor(() => expect(data.setToast).toHaveBeenCalledWith(GENERIC(), 1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onFormSaved).not.toHaveBeenCalled();
    vi.mocked(saveOnboardedDetails).mockResolvedValueOnce({ patient, profile, push: true });
    fireEvent.click(screen.getByTestId('form.continue'));
    // The count is 1 after two presses, because the failed save reported through onError alone.
    await waitFor(() => expect(onFormSaved).toHaveBeenCalledTimes(1));
  });
});
