/*
 * Covers editing the patient's details at two levels: the rendered form with its toasts, field
 * errors and navigation, and `savePersonalInformation` called directly. Screen tests fetch the
 * patient first, adjust it or the backend replies, and then call `open`, which returns the spies,
 * the fake navigator and the recorded patient requests. Saves go to the dev backend unless a test
 * overrides the PUT handler. The direct tests reach what the form makes awkward, such as a failure
 * after the backend has already accepted the update.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import type { Patient } from '@/core/models/session/Patient';
import { PatientService } from '@/care';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { currentUserAvatarPath } from '@/ui/avatar/currentUserAvatar';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { PersonalInformationEditScreen } from './PersonalInformationEditScreen';
import { EDIT_FIELD_MAP } from './personalInformationEditSchema';
import { savePersonalInformation } from './savePersonalInformation';
import { Mappers } from '@/core/errors/Mappers';

installDevBackend();
withEnglishTexts();

/**
 * Records both events in one array, so a test can check their order as well as their number. It
 * has to be called before the save, because events sent earlier are not seen.
 */
function recordBackButtonEvents(): string[] {
  const seen: string[] = [];
  for (const name of [AppEvent.DISABLE_BACK_BUTTON, AppEvent.ENABLE_BACK_BUTTON])
    deviceEvents.addListener(name, () => seen.push(name));
  return seen;
}

/**
 * Signing in comes first, since the patient is looked up with the permissions of the signed-in
 * account.
 */
async function demoPatient(): Promise<Patient> {
  await signInAs(DEV_ACCOUNTS.patient);
  return PatientService.getInstance().getFirstPatientByPermissions();
}

async function open(patient: Patient) {
  const spies = signedInSpies();
  const navigation = { popTo: vi.fn(), goBack: vi.fn() };
  // Watches the patient's path whatever the method, which is why the tests pick out the PUT
  // requests themselves.
  const puts = watchRequests('*/patients/:uid');
  render(
    <SignedInHarness spies={spies}>
      <PersonalInformationEditScreen
        navigation={navigation}
        route={{ key: 'edit', name: 'PersonalInformationEditModal', params: { patient } }}
      />
    </SignedInHarness>,
  );
  // Waits for the form's first checked field, so the tests can use the form as soon as `open`
  // resolves.
  await screen.findByTestId('form.preferred_name');
  return { spies, navigation, puts };
}

const confirm = () => userEvent.click(screen.getByTestId('form.confirm'));

describe('PersonalInformationEditScreen', () => {
  it('saves the details between the back-button events and returns to the personal information', async () => {
    const patient = await demoPatient();
    const events = recordBackButtonEvents();
    const { spies, navigation, puts } = await open(patient);
    const field = screen.getByTestId('form.preferred_name');
    // Typing adds to what a field holds, so the old name has to be cleared for the result to be
    // exactly the new one.
    await userEvent.clear(field);
    await userEvent.type(field, 'Hanna');
    await confirm();
    // Leaving the screen is the last visible sign of a finished save, so the checks below can run
    // without further waiting.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledOnce());

    // The pair shows that the back buttons were turned off once for the save and turned on once
    // after it.
    expect(events).toEqual([AppEvent.DISABLE_BACK_BUTTON, AppEvent.ENABLE_BACK_BUTTON]);
    const body = (await puts.find((request) => request.method === 'PUT')!.json()) as Record<string, unknown>;
    // Country and language were not touched in the form, yet they are sent along with the changed
    // name.
    expect(body).toMatchObject({ preferred_name: 'Hanna', country: 'GB', language: 'EN' });
    // The form does not edit the phone number, so the request must not carry one.
    expect(body).not.toHaveProperty('phone_number');
    // No picture was chosen: the cached picture of the current user stays as it was.
    expect(currentUserAvatarPath()).toBeUndefined();
    // The patient passed to `updatePatient` must be the very one the navigation carries, so the
    // personal information opens with the saved name and not the old one.
    const saved = spies.updatePatient.mock.calls[0][0]!;
    expect(saved.preferredName).toBe('Hanna');
    // The target is nested: the main stack, its dashboard tabs, the More tab and finally the
    // personal settings with the saved patient.
    expect(navigation.popTo).toHaveBeenCalledWith('Main', {
      screen: 'DashboardTabs',
      params: { screen: 'MoreTab', params: { screen: 'PersonalSettingsTab', params: { patient: saved } } },
    });
    expect(toastsOf(spies)).toEqual([[i18next.t('form.successfully_saved'), ToastStatus.Success]]);
  });

  it('marks the three fields with the backend field errors and turns the back buttons on again', async () => {
    const patient = await demoPatient();
    // The reply names all three fields, two with the pattern error and one with the unknown error,
    // so a message placed on the wrong field would show up.
    server.use(
      http.put('*/patients/:uid', () =>
        HttpResponse.json(
          {
            status: 400,
            key: 'ERROR_VALIDATION_PATTERN_INVALID',
            errors: [
              { field: 'preferred_name', key: 'ERROR_VALIDATION_PATTERN_INVALID' },
              { field: 'language', key: 'ERROR_UNKNOWN' },
              { field: 'country', key: 'ERROR_VALIDATION_PATTERN_INVALID' },
            ],
          },
          { status: 400 },
        ),
      ),
    );
    const events = recordBackButtonEvents();
    const { spies, navigation } = await open(patient);
    await confirm();
    const pattern = i18next.t('shared.backend_errors.error_validation_pattern_invalid');
    // Two matches, for the preferred name and the country. The toast has the same text but goes to
    // a spy, so it adds no third match.
    await waitFor(() => expect(screen.getAllByText(pattern)).toHaveLength(2));
    expect(screen.getByTestId('error-language')).toHaveTextContent(
      i18next.t('shared.backend_errors.error_unknown'),
    );
    // A refused save must also send the enabling event, or the patient would be left on the form
    // with the back buttons off.
    expect(events).toEqual([AppEvent.DISABLE_BACK_BUTTON, AppEvent.ENABLE_BACK_BUTTON]);
    // The toast takes its message from the key of the whole reply, not from the single field
    // errors, so there is one toast for three marked fields.
    expect(toastsOf(spies)).toEqual([[pattern, ToastStatus.Error]]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The button works again after the refusal, so the patient can correct the fields and resend.
    expect(screen.getByTestId('form.confirm')).toBeEnabled();
  });

  it('asks for a country and a language before saving anything', async () => {
    const patient = await demoPatient();
    // One value is undefined and the other an empty string; both have to count as not filled in.
    patient.country = undefined;
    patient.language = '';
    const { spies, puts } = await open(patient);
    await confirm();
    expect(
      await screen.findByText(i18next.t('personal_information.errors.country_required')),
    ).toBeInTheDocument();
    expect(screen.getByTestId('error-language')).toHaveTextContent(
      i18next.t('personal_information.errors.language_required'),
    );
    expect(toastsOf(spies)).toEqual([[i18next.t('shared.backend_errors.input_generic'), ToastStatus.Error]]);
    // Other requests to the patient's path are allowed; what must not happen is a PUT, because the
    // form's own check stops the save first.
    expect(puts.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('after a failed language list, a save switches to the default language', async () => {
    const patient = await demoPatient();
    server.use(http.get('*/general/language-codes', () => HttpResponse.json({}, { status: 500 })));
    // Mocked so that the save does not really switch the language, which would change the texts
    // that other checks compare with.
    const changeLanguage = vi.spyOn(I18nService.getInstance(), 'changeLanguage').mockResolvedValue(true);
    const { spies, navigation } = await open(patient);
    // This toast comes from loading the list, before anything is saved. The form still opens and
    // can be confirmed without the languages.
    expect(toastsOf(spies)).toContainEqual([i18next.t('shared.backend_errors.generic'), ToastStatus.Error]);
    await confirm();
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledOnce());
    expect(changeLanguage).toHaveBeenCalledWith(I18nService.defaultLanguage);
    changeLanguage.mockRestore();
  });
});

describe('savePersonalInformation', () => {
  const values = { preferredName: 'Hanna', country: 'IE', language: 'EN', profilePictureData: 'aGk=' };

  it('keeps a chosen picture for the current user only once the update succeeded', async () => {
    const patient = await demoPatient();
    // Stands for a failure after the backend update: the PUT succeeds, and only the step that
    // takes over the saved patient rejects.
    const updatePatient = vi.fn(() => Promise.reject(new Error('gone')));
    await expect(
      savePersonalInformation({ patient, values, newAvatarPath: 'blob:one', languages: [], updatePatient }),
    ).rejects.toThrow('gone');
    // The update itself went through, so the picture shows; a refused update must not.
    expect(currentUserAvatarPath()).toBe('blob:one');

    // Now the backend itself refuses. The second picture must not replace the first, so the path
    // stays at `blob:one`. This half relies on the picture kept by the step above.
    server.use(http.put('*/patients/:uid', () => HttpResponse.json({}, { status: 500 })));
    await expect(
      savePersonalInformation({ patient, values, newAvatarPath: 'blob:two', languages: [], updatePatient }),
    ).rejects.toBeDefined();
    expect(currentUserAvatarPath()).toBe('blob:one');
  });

  it('the backend refuses an unknown country on its field', async () => {
    const patient = await demoPatient();
    // The catch turns the rejection into a plain value, so the test can inspect how the error is
    // mapped to the form's fields.
    const failure: unknown = await savePersonalInformation({
      patient,
      values: { ...values, country: 'XX' },
      newAvatarPath: '',
      languages: [],
      updatePatient: vi.fn(),
    }).catch((error: unknown) => error);
    // An exact comparison: the country is marked and no other field is, although the picture and
    // the name were sent in the same save.
    expect(Mappers.getErrorInformation(failure).getFormErrors(EDIT_FIELD_MAP)).toEqual({
      country: i18next.t('shared.backend_errors.error_validation_pattern_invalid'),
    });
  });
});
