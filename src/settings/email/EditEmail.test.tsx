/*
 * Drives the whole e-mail change through the rendered EditEmail against the mocked backend, from
 * the address step over the code step to the final sign-out. The helpers build on each other: open
 * signs in and renders, enter types an address and presses Next, and reachVerify waits for the
 * code field. Most checks look at three things: the toasts shown, the requests sent to
 * change-email, and whether the modal was hidden or the patient logged out. Handlers replaced
 * inside a test simulate backend failures.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, sentCode, signInAs } from '@/core/auth/testing/devAccount';
import { Profile } from '@/core/models/session/Profile';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import { ProfileService } from '@/core/profile/ProfileService';
import { http, HttpResponse } from 'msw';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { EditEmail } from './EditEmail';

installDevBackend();
withEnglishTexts();

const USER = DEV_ACCOUNTS.patient;
const NEW_ADDRESS = 'hannah.w@example.org';

/**
 * Opens the dialog for the signed-in patient. The optional given function changes a second reading
 * of the profile, which goes to EditEmail, while the harness gets the first one; this is how a
 * test makes the dialog's profile differ from the signed-in one.
 */
async function open(given?: (profile: Profile) => Profile) {
  await signInAs(USER);
  const signedIn = await ProfileService.getInstance().getProfile();
  const profile = given ? given(await ProfileService.getInstance().getProfile()) : signedIn;
  const spies = signedInSpies();
  const hideModal = vi.fn<() => void>();
  // Watching starts before the render, so the list holds the change-email requests from the very
  // beginning of the dialog.
  const changes = watchRequests('*/user/change-email');
  render(
    <SignedInHarness spies={spies} initialProfile={signedIn}>
      <EditEmail profile={profile} hideModal={hideModal} />
    </SignedInHarness>,
  );
  await screen.findByTestId('form.email_address');
  return { spies, hideModal, changes };
}

async function enter(address: string) {
  const field = screen.getByTestId('form.email_address');
  await userEvent.clear(field);
  // An empty address means leaving the field cleared, so typing is skipped.
  if (address) await userEvent.type(field, address);
  await userEvent.click(screen.getByTestId('form.next_step'));
}

/**
 * Ends on the code step with one change-email request already sent, which later counts have to
 * allow for.
 */
async function reachVerify() {
  await enter(NEW_ADDRESS);
  await screen.findByTestId('form.verification_code');
}

describe('EditEmail', () => {
  it('keeps Next off until the address differs from the starting one', async () => {
    await open();
    expect(screen.getByTestId('form.next_step')).toBeDisabled();
    // The x is appended to the starting address. The button only compares the two texts; whether
    // the address is valid is tested on submission.
    await userEvent.type(screen.getByTestId('form.email_address'), 'x');
    expect(screen.getByTestId('form.next_step')).toBeEnabled();
  });

  // Both inputs differ from the starting address, so Next is enabled and it is the schema that
  // stops them. The exact toast list also shows that the profile save before the change added no
  // error.
  it.each([
    ['', 'contact_preferences.errors.required_email'],
    ['not-an-address', 'contact_preferences.errors.invalid_email'],
  ])('refuses %j before sending anything', async (address, message) => {
    const { spies, changes } = await open();
    await enter(address);
    expect(await screen.findByText(i18next.t(message))).toBeInTheDocument();
    expect(toastsOf(spies)).toEqual([[i18next.t('shared.backend_errors.input_generic'), ToastStatus.Error]]);
    expect(changes).toEqual([]);
  });

  it('an empty code shows the input toast, sends nothing and stays on the code step', async () => {
    const { spies, changes } = await open();
    await reachVerify();
    // Reaching the code step has already sent a request, so only what comes after this mark counts
    // as sent by the empty code.
    const before = changes.length;
    await userEvent.click(screen.getByTestId('form.confirm'));
    await waitFor(() =>
      expect(toastsOf(spies)).toContainEqual([
        i18next.t('shared.backend_errors.input_generic'),
        ToastStatus.Error,
      ]),
    );
    // Exactly one toast also proves that moving on to the code step shows none.
    expect(toastsOf(spies)).toHaveLength(1);
    expect(changes.slice(before)).toEqual([]);
    expect(screen.getByTestId('form.verification_code')).toHaveValue('');
  });

  it.each([
    [
      'with a backend key',
      400,
      { key: 'ERROR_IDENTITY_ALREADY_EXISTS', errors: [] },
      'shared.backend_errors.error_identity_already_exists',
    ],
    ['without one', 500, {}, 'shared.backend_errors.generic'],
  ])(
    'a failed save of the unchanged profile (%s) shows its error, closes and asks for no change',
    async (_case, status, body, message) => {
      // Only the PUT of the profile is replaced, so signing in and reading the profile in open
      // still work. A body with a known key yields that key's message; an empty one falls back to
      // the generic text.
      server.use(http.put('*/user/profile', () => HttpResponse.json(body, { status })));
      const { spies, hideModal, changes } = await open();
      await enter(NEW_ADDRESS);
      await waitFor(() => expect(hideModal).toHaveBeenCalledOnce());
      expect(toastsOf(spies)).toEqual([[i18next.t(message), ToastStatus.Error]]);
      expect(changes).toEqual([]);
      expect(spies.logOut).not.toHaveBeenCalled();
    },
  );

  it('an address equal to the signed-in one closes with success and asks for no change', async () => {
    const { spies, hideModal, changes } = await open((profile) =>
      Object.assign(profile, { email: 'old@example.com' }),
    );
    await enter(USER.username);
    await waitFor(() => expect(hideModal).toHaveBeenCalledOnce());
    expect(toastsOf(spies)).toContainEqual([i18next.t('form.successfully_saved'), ToastStatus.Success]);
    expect(changes).toEqual([]);
    // The signed-in profile was saved unchanged and read back.
    expect(spies.updateProfile).toHaveBeenCalledWith(undefined);
    expect(spies.logOut).not.toHaveBeenCalled();
  });

  it('an address in use marks the field and stays on the step', async () => {
    const { spies, hideModal } = await open();
    // The address belongs to another development account, which makes the backend refuse it as a
    // duplicate.
    await enter(DEV_ACCOUNTS.smsFactor.username);
    expect(
      await screen.findByText(i18next.t('contact_preferences.errors.duplicate_email')),
    ).toBeInTheDocument();
    expect(toastsOf(spies)).toContainEqual([
      i18next.t('shared.backend_errors.error_identity_already_exists'),
      ToastStatus.Error,
    ]);
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('cancel on the code step goes back to the address from the profile; a new Next asks for a new code', async () => {
    const { changes } = await open();
    await reachVerify();
    await userEvent.click(screen.getByTestId('form.cancel'));
    // The field shows the profile's address again, not the one typed before, so the new address
    // has to be entered a second time.
    expect(await screen.findByTestId('form.email_address')).toHaveValue(USER.username);
    await reachVerify();
    // One POST for each press of Next: the first request isn't reused after the cancel, so two are
    // expected.
    expect(changes.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  it('a wrong code keeps the step; a failed resend shows its line', async () => {
    const { spies } = await open();
    await reachVerify();
    await userEvent.type(screen.getByTestId('form.verification_code'), '000000');
    await userEvent.click(screen.getByTestId('form.confirm'));
    await waitFor(() =>
      expect(toastsOf(spies)).toContainEqual([
        i18next.t('shared.backend_errors.error_identity_verification_code_invalid'),
        ToastStatus.Error,
      ]),
    );
    // The refused code stays in the field for correction instead of being cleared.
    expect(screen.getByTestId('form.verification_code')).toHaveValue('000000');

    // Replaced only now because the first code is requested through the same POST; failing it
    // earlier would keep the test from reaching the code step.
    server.use(http.post('*/user/change-email', () => HttpResponse.json({}, { status: 500 })));
    await userEvent.click(screen.getByTestId('contact_preferences.resend_verification_code'));
    expect(
      await screen.findByText(i18next.t('contact_preferences.resend_verification_code_error')),
    ).toBeInTheDocument();
  });

  // Leaving before the code is confirmed must only hide the modal. The sign-out belongs to a
  // completed change, which the next test covers.
  it.each([
    ['the header close on the address step', 'edit', 'modal_close'],
    ['the header close on the code step', 'verify', 'modal_close'],
    ['the cancel of the address step', 'edit', 'form.cancel'],
  ] as const)('%s keeps the patient signed in', async (_name, step, button) => {
    const { spies, hideModal } = await open();
    if (step === 'verify') await reachVerify();
    await userEvent.click(screen.getByTestId(button));
    expect(hideModal).toHaveBeenCalledOnce();
    expect(spies.logOut).not.toHaveBeenCalled();
  });

  // The third column is the destination handed to logOut; undefined stands for a sign-out without
  // one.
  it.each([
    ['the close button', 'form.close', undefined],
    ['the header close', 'modal_close', undefined],
    ['the settings link', 'contact_preferences.settings_link', new RedirectDestination('SecurityTab')],
  ])('after the code, %s signs the patient out', async (_name, button, destination) => {
    const { spies, hideModal } = await open();
    await reachVerify();
    // The code is looked up under the account's original user name, although the change is to
    // NEW_ADDRESS.
    await userEvent.type(
      screen.getByTestId('form.verification_code'),
      await sentCode('email', USER.username),
    );
    await userEvent.click(screen.getByTestId('form.confirm'));
    await screen.findByTestId('contact_preferences.settings_link');
    expect(toastsOf(spies)).toContainEqual([i18next.t('form.successfully_saved'), ToastStatus.Success]);
    // Read from the backend before any button is pressed, so the address is already changed once
    // the code is confirmed; the buttons only end the session.
    expect((await ProfileService.getInstance().getProfile()).email).toBe(NEW_ADDRESS);
    await userEvent.click(screen.getByTestId(button));
    expect(spies.logOut).toHaveBeenCalledOnce();
    // Compares the whole argument list: the close buttons must pass just the empty string, with no
    // second argument, and the settings link adds its SecurityTab destination.
    expect(spies.logOut.mock.calls[0]).toEqual(destination ? ['', destination] : ['']);
    expect(hideModal).toHaveBeenCalledOnce();
  });
});
