/*
 * Renders the details form as an invited patient and as a newcomer, and checks which fields each
 * may edit, how the gender and the contact method behave, and what a refused registration shows.
 * The tests get their form from `draw`, which fills in a full set of props, lets a test override
 * some of them and returns the spies to assert on. Pressing continue starts asynchronous work, so
 * a test first waits for a visible result or a call, and only then checks what must not have
 * happened.
 */
import i18next from 'i18next';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Consent } from '@/core/consent/Consent';
import { MobileNumber } from '@/core/models/session/MobileNumber';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { Config } from '@/platform/config';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { UserDetailsForm, type UserDetailsFormProps } from './UserDetailsForm';

withEnglishTexts();

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new patient on each call, because tests overwrite fields with `Object.assign` and a
 * shared object would carry the change into the next test. Months count from 0 in `Date.UTC`, so 4
 * is May and the date is 17 May 1980.
 */
const invited = () =>
  Object.assign(new Patient(), {
    uid: 'p-noah',
    firstName: 'Noah',
    lastName: 'Fairweather',
    email: 'noah.fairweather@example.com',
    country: 'GB',
    language: 'EN',
    gender: 'FEMALE',
    dateOfBirth: new Date(Date.UTC(1980, 4, 17)),
  });

function contactFlag(on: boolean) {
  // Taken before the spy is installed: calling `Config.flag` inside the mock would reach the mock
  // again and never end. The binding keeps `this` for the plain call below.
  const flag = Config.flag.bind(Config);
  // Forces this one key only; other flags keep their real answer.
  vi.spyOn(Config, 'flag').mockImplementation((key) => (key === 'FF_CONTACT_PREFERENCES' ? on : flag(key)));
}

/**
 * The given props are spread last, so they win over the defaults. The `PortalHost` is needed
 * because the form draws its continue button into the host named "footerPortal"; without it
 * `form.continue` would not be found.
 */
function draw(props: Partial<UserDetailsFormProps> = {}) {
  const data = dataContextSpy();
  const saveOnboarded = vi.fn(() => Promise.resolve({ push: true }));
  const finishSelfOnboarding = vi.fn(() => Promise.resolve());
  render(
    <PortalProvider>
      <UserDetailsForm
        patient={invited()}
        profile={new Profile()}
        countries={[{ key: 'GB', value: 'GB', label: 'United Kingdom' }]}
        dialCodes={[
          { key: '44', value: 'GB', label: 'GB (+44)' },
          { key: '32', value: 'BE', label: 'BE (+32)' },
        ]}
        languages={[{ key: 'EN', value: 'EN', label: 'English' }]}
        dataContext={data}
        isSelfOnboarding={false}
        consents={[]}
        saveOnboarded={saveOnboarded}
        finishSelfOnboarding={finishSelfOnboarding}
        {...props}
      />
      <PortalHost name="footerPortal" />
    </PortalProvider>,
  );
  return { data, saveOnboarded, finishSelfOnboarding };
}

/**
 * A function, so the text is looked up while a test runs and not when the module loads.
 */
const INPUT_GENERIC = () => i18next.t('shared.backend_errors.input_generic');
/**
 * Throws when the control is absent, so using it also asserts that the option can be chosen;
 * `choosable` answers with a boolean instead.
 */
const radio = (value: string) => screen.getByTestId(`radiobutton--${value}`);
/** A radio option that cannot be chosen is drawn without its control. */
const choosable = (value: string) => screen.queryByTestId(`radiobutton--${value}`) !== null;
const isOff = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
/**
 * Returns before the submit has finished, so callers go on with `findBy...` or `waitFor`.
 */
const continuePressed = () => fireEvent.click(screen.getByTestId('form.continue'));

/**
 * The first click opens the list, and only then is the option looked up. The label must match the
 * whole accessible name, such as "BE (+32)".
 */
async function choose(testID: string, label: string) {
  await userEvent.click(screen.getByTestId(testID));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

describe('UserDetailsForm: what each mode may change', () => {
  it.each([
    ['form.first_name', false, true],
    ['form.preferred_name', true, true],
    ['form.last_name', false, true],
    ['form.email_address', false, true],
    ['form.phone_number', true, true],
  ])('the text field %s: editable invited %s, newcomer %s', (testID, invitedEditable, selfEditable) => {
    // The invited patient comes first. For `form.first_name` the row says false, so `readonly`
    // must be present; the second drawing, as a newcomer, says true and it must be gone.
    draw();
    expect(screen.getByTestId(testID).hasAttribute('readonly')).toBe(!invitedEditable);
    cleanUpAndDraw({ isSelfOnboarding: true, patient: new Patient() });
    expect(screen.getByTestId(testID).hasAttribute('readonly')).toBe(!selfEditable);
  });

  // The last column is a function because the controls show their locked state differently: a
  // locked radio option loses its control, a locked select is marked disabled. It queries the
  // screen when called, so the same function serves both drawings.
  it.each([
    ['the gender', false, true, () => choosable('FEMALE')],
    ['the language', true, false, () => !isOff(screen.getByTestId('form.language'))],
    ['the country', true, true, () => !isOff(screen.getByTestId('form.country'))],
  ])('%s: editable invited %s, newcomer %s', (_case, invitedEditable, selfEditable, editable) => {
    draw();
    expect(editable()).toBe(invitedEditable);
    cleanUpAndDraw({ isSelfOnboarding: true, patient: new Patient(), language: 'EN' });
    expect(editable()).toBe(selfEditable);
  });
});

describe('UserDetailsForm: the gender', () => {
  it('a newcomer starts with no gender and is asked for one; an invited patient keeps the hospital one', async () => {
    const { finishSelfOnboarding, data } = draw({
      isSelfOnboarding: true,
      // Filled in but for the gender (a date of birth cannot be typed here).
      patient: Object.assign(invited(), { gender: undefined }),
    });
    // No option is preselected for a newcomer, not even as a default.
    for (const value of ['MALE', 'FEMALE', 'UNKNOWN'])
      expect(radio(value)).toHaveAttribute('aria-checked', 'false');
    continuePressed();
    expect(await screen.findByText(i18next.t('user_details.errors.gender_required'))).toBeInTheDocument();
    expect(data.setToast).toHaveBeenCalledWith(INPUT_GENERIC(), 1);
    // Checked after the message has appeared, when validation is over; right after the press it
    // would hold even for a form that sends.
    expect(finishSelfOnboarding).not.toHaveBeenCalled();
    fireEvent.click(radio('FEMALE'));
    continuePressed();
    await waitFor(() => expect(finishSelfOnboarding).toHaveBeenCalledTimes(1));
    // Searches the serialized arguments, so the test does not depend on where the gender sits in
    // the registration data.
    expect(JSON.stringify(finishSelfOnboarding.mock.calls[0])).toContain('"gender":"FEMALE"');

    const { saveOnboarded } = cleanUpAndDraw({ patient: Object.assign(invited(), { gender: undefined }) });
    continuePressed();
    await waitFor(() => expect(saveOnboarded).toHaveBeenCalledTimes(1));
    // A missing gender does not stop an invited patient, whose radio group is disabled: the save
    // goes ahead with "MALE" in the values.
    expect(saveOnboarded.mock.calls[0]).toEqual([expect.objectContaining({ gender: 'MALE' }), '']);
  });
});

describe('UserDetailsForm: the contact method', () => {
  const contactConsent = (status: string) => Object.assign(new Consent(), { category: 'CONTACT', status });

  // The flag is a precondition; beyond it, either the profile's consent or an accepted "CONTACT"
  // consent is enough. In the fourth row the profile says false but the consent is "CONSENTED", so
  // the choice is shown.
  it.each([
    ['the flag off, consent given', false, true, [], false],
    ['the flag on, no consent', true, false, [], false],
    ['the flag on, the profile consented', true, true, [], true],
    ['the flag on, a contact consent accepted now', true, false, [contactConsent('CONSENTED')], true],
    ['the flag on, a contact consent refused now', true, false, [contactConsent('NOT_CONSENTED')], false],
  ])('%s: shown %s', (_case, flag, consented, consents, shown) => {
    contactFlag(flag);
    draw({ profile: Object.assign(new Profile(), { contactConsented: consented }), consents });
    expect(screen.queryByText(i18next.t('form.preferred_contact_method')) !== null).toBe(shown);
  });

  // Phone needs both a code and a number. The patient's number counts only when the profile has
  // none: in the third row the profile's number without a code leaves phone off, although the
  // patient's has both parts.
  it.each([
    [
      'the profile has a whole number, the patient none',
      new MobileNumber('GB', '7700900123'),
      undefined,
      true,
    ],
    ['the profile has none, the patient a whole one', undefined, new MobileNumber('GB', '7700900123'), true],
    [
      'the profile number lacks its code',
      new MobileNumber('', '7700900123'),
      new MobileNumber('GB', '1'),
      false,
    ],
    ['nobody has a number', undefined, undefined, false],
  ])('phone at the start when %s: on %s', (_case, mobile, phone, on) => {
    contactFlag(true);
    // `contactConsented` has to be true here, or the whole group would be absent and `choosable`
    // would be false for the wrong reason.
    draw({
      profile: Object.assign(new Profile(), { contactConsented: true, mobileNumber: mobile }),
      patient: Object.assign(invited(), { phoneNumber: phone }),
    });
    expect(!choosable('PHONE')).toBe(!on);
  });

  // Each step changes one half of the number: digits without a code leave phone off, choosing "BE
  // (+32)" completes the pair and turns it on, and clearing the digits turns it off again.
  it('phone follows each edit of the dial code and the number', async () => {
    contactFlag(true);
    draw({
      profile: Object.assign(new Profile(), {
        contactConsented: true,
        mobileNumber: new MobileNumber('', ''),
      }),
    });
    expect(!choosable('PHONE')).toBe(true);
    await userEvent.type(screen.getByTestId('form.phone_number'), '7700900123');
    expect(!choosable('PHONE')).toBe(true);
    await choose('form.phone_number_code', 'BE (+32)');
    expect(!choosable('PHONE')).toBe(false);
    await userEvent.clear(screen.getByTestId('form.phone_number'));
    expect(!choosable('PHONE')).toBe(true);
  });

  it('phone chosen without a number in the form stops the save with its message and the toast', async () => {
    contactFlag(true);
    // The two numbers differ on purpose: the profile's whole number goes with the stored choice of
    // phone, while the patient's empty one is what the form holds on continue.
    const { saveOnboarded, data } = draw({
      profile: Object.assign(new Profile(), {
        contactConsented: true,
        contactChannel: 'PHONE',
        mobileNumber: new MobileNumber('GB', '7700900123'),
      }),
      patient: Object.assign(invited(), { phoneNumber: new MobileNumber('GB', '') }),
    });
    continuePressed();
    expect(
      await screen.findByText(i18next.t('user_details.errors.contact_channel_invalid')),
    ).toBeInTheDocument();
    expect(data.setToast).toHaveBeenCalledWith(INPUT_GENERIC(), 1);
    expect(saveOnboarded).not.toHaveBeenCalled();
  });
});

describe('UserDetailsForm: a refused registration', () => {
  // Imitates a failed axios request: `isAxiosError` is the mark axios recognizes its errors by,
  // and `data.key` carries the backend's reason.
  const refusal = (key: string) =>
    Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      response: { status: 400, data: { key, status: 400, errors: [] } },
    });

  it.each([
    ['ERROR_PATIENT_PATIENT_ALREADY_EXISTS', true],
    ['ERROR_PATIENT_PATIENT_NOT_UNIQUE', true],
    ['ERROR_UNKNOWN', false],
  ])('answered %s: a message at the e-mail address %s, a toast always', async (key, atEmail) => {
    // A completely filled-in patient, so that validation passes and the press gets as far as
    // `finishSelfOnboarding`.
    const newcomer = invited();
    const { finishSelfOnboarding, data } = draw({ isSelfOnboarding: true, patient: newcomer });
    // Set after `draw`, which creates the spy, and before the press that calls it.
    finishSelfOnboarding.mockRejectedValueOnce(refusal(key));
    continuePressed();
    await waitFor(() => expect(data.setToast).toHaveBeenCalledWith(expect.any(String), 1));
    // Toasts are not drawn here: the only place the message can show is under the e-mail field.
    const message = i18next.t(`shared.backend_errors.${key.toLowerCase()}`);
    expect(screen.queryByText(message) !== null).toBe(atEmail);
    // The button must leave its busy state after a failure, so that the newcomer can correct the
    // form and try again.
    expect(screen.getByTestId('form.continue')).not.toHaveAttribute('aria-busy', 'true');
  });
});

/** Draws the form again with other inputs, the first drawing gone. */
function cleanUpAndDraw(props: Partial<UserDetailsFormProps>) {
  // Without this, both forms would be in the document and `getByTestId` would throw on finding two
  // matches.
  cleanup();
  return draw(props);
}
