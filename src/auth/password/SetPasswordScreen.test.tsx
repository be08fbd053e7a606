/*
 * Drives the screen for setting a password as a user whose password has expired, against the
 * development backend. The first group covers checks made before anything is sent, the second the
 * messages for refused passwords, and the third loading failures, titles and the header.
 * renderScreen supplies the session, the portals and recording callbacks. Several tests first wait
 * for the loaded policy's numbers to appear, because until then the screen works with the default
 * policy, which has other limits and another history size.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api } from '../../../dev-backend/paths';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, passwordGrant } from '@/core/auth/testing/devAccount';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { AuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend, server } from '@/test/msw';
import { recordingDataContext } from '@/auth/mfa/testing/mfaFixtures';
import { SetPasswordScreen, type SetPasswordScreenProps } from './SetPasswordScreen';

withEnglishTexts();
installDevBackend();
// The spies are set on the shared AuthenticationService instance and would otherwise still be
// active in later tests.
afterEach(() => vi.restoreAllMocks());

const account = DEV_ACCOUNTS.expiredPassword;
const field = {
  password: 'password.set_password.account_password',
  confirm: 'password.set_password.confirm_password',
};

/**
 * Passes on the surrounding auth context with just onboarding and logOut replaced, so a test can
 * choose the mode and count the log-outs. It is a component because the context has to be read
 * with a hook.
 */
function Session({
  children,
  onboarding,
  logOut,
}: {
  children: ReactNode;
  onboarding: boolean;
  logOut: () => Promise<void>;
}) {
  const value = useContext(AuthContext);
  return <AuthProvider value={{ ...value, onboarding, logOut }}>{children}</AuthProvider>;
}

/**
 * The given props are spread last, so a test can override any default, for example showHeader. The
 * returned mocks resolve at once and show which way the screen took.
 */
function renderScreen(props: Partial<SetPasswordScreenProps> = {}, onboarding = false) {
  const dataContext = recordingDataContext();
  const logOut = vi.fn(() => Promise.resolve());
  const onPasswordUpdated = vi.fn(() => Promise.resolve());
  render(
    <SafeAreaProvider>
      <PortalProvider>
        <Session onboarding={onboarding} logOut={logOut}>
          <SetPasswordScreen dataContext={dataContext} onPasswordUpdated={onPasswordUpdated} {...props} />
        </Session>
        <PortalHost name="footerPortal" />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  return { dataContext, logOut, onPasswordUpdated };
}

/**
 * Each change event sets the complete value, so a second call replaces what the first one entered
 * instead of adding to it.
 */
function type(password: string, confirmation: string) {
  fireEvent.change(screen.getByTestId(field.password), { target: { value: password } });
  fireEvent.change(screen.getByTestId(field.confirm), { target: { value: confirmation } });
}

/**
 * Returns the promise, so beforeEach waits until the session exists before a test renders the
 * screen.
 */
const signIn = () =>
  AuthenticationService.getInstance().authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    passwordGrant(account.username, account.password),
  );

/**
 * The query gives null when the line is absent, so the same helper serves for checking its text
 * and its absence.
 */
const errorLine = () => screen.queryByTestId('password.set_password.error');

describe('SetPasswordScreen local check', () => {
  beforeEach(signIn);

  // The first case breaks two rules at once and fixes their order: 'abc' and 'xyz' must report the
  // mismatch. 'Abcdefgh' has exactly the 8 characters required, so its length cannot be the reason
  // for the refusal.
  it.each([
    [
      'two different passwords that both break the policy: mismatch first',
      'abc',
      'xyz',
      ErrorMessageKey.MSG_0025,
    ],
    ['two empty fields are equal, then too short', '', '', ErrorMessageKey.MSG_0024],
    ['equal but without a digit', 'Abcdefgh', 'Abcdefgh', ErrorMessageKey.MSG_0024],
  ])('%s', async (_name, password, confirmation, message) => {
    const change = vi.spyOn(AuthenticationService.getInstance(), 'changePassword');
    renderScreen();
    // The default policy's sentence says 6 and 12, so an 8 in it shows that the loaded policy has
    // arrived.
    await waitFor(() =>
      expect(screen.getByTestId('password.password_policy_box.intro')).toHaveTextContent('8'),
    );
    type(password, confirmation);
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() => expect(errorLine()).toHaveTextContent(i18next.t(message)));
    expect(change).not.toHaveBeenCalled();
  });

  // The first press fails locally to bring up the error line. The second press must remove it,
  // since a line left standing would contradict the successful change.
  it('clears the error line before a valid press is sent, and hands over on success', async () => {
    const { onPasswordUpdated } = renderScreen();
    type('abc', 'xyz');
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() => expect(errorLine()).not.toBeNull());
    type('Brand-new-2026', 'Brand-new-2026');
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() => expect(onPasswordUpdated).toHaveBeenCalledTimes(1));
    expect(errorLine()).toBeNull();
    // Asked from the service and not from the screen: once the password has been changed, the
    // session has the patient role.
    expect(await AuthenticationService.getInstance().getRole()).toBe('ROLE_PATIENT');
  });
});

describe('SetPasswordScreen refusals', () => {
  beforeEach(signIn);

  // Replaces only the answer to the change request with status 400 and the given key; signing in
  // and loading the policy still use the development backend.
  const refusal = (key: string) =>
    server.use(http.post(api('oauth/change-password'), () => HttpResponse.json({ key }, { status: 400 })));

  // The messages are functions so that each translation is looked up when its test runs and not
  // while the table is being built.
  it.each([
    [
      'a reused password names the loaded history size',
      'ERROR_IDENTITY_PASSWORD_USED_ALREADY',
      () => i18next.t(ErrorMessageKey.MSG_0065, { count: 5 }),
    ],
    ['a wrong password', 'ERROR_IDENTITY_PASSWORD_INVALID', () => i18next.t(ErrorMessageKey.MSG_0023)],
    [
      'another known key: its own message',
      'ERROR_IDENTITY_PASSWORD_NOT_MATCHING_CRITERIA',
      () => i18next.t('shared.backend_errors.error_identity_password_not_matching_criteria'),
    ],
    ['an unknown key: the generic message', 'ERROR_SOMETHING_ELSE', () => i18next.t(ErrorMessageKey.GENERIC)],
  ])('%s', async (_name, key, message) => {
    refusal(key);
    const { dataContext, onPasswordUpdated } = renderScreen();
    // The wait matters for the password used next: 'Brand-new-2026' has 14 characters, more than
    // the default maximum of 12 but within the loaded 64. Before the policy arrives it would fail
    // the local check and no request would go out.
    await waitFor(() =>
      expect(screen.getByTestId('password.password_policy_box.intro')).toHaveTextContent('64'),
    );
    type('Brand-new-2026', 'Brand-new-2026');
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() => expect(dataContext.setToast).toHaveBeenCalledWith(message(), ToastStatus.Error));
    expect(onPasswordUpdated).not.toHaveBeenCalled();
    // A refusal must not empty the field, so the user can correct the entry.
    expect(screen.getByTestId(field.password)).toHaveValue('Brand-new-2026');
  });

  it('names the default history size while the policy has not arrived', async () => {
    refusal('ERROR_IDENTITY_PASSWORD_USED_ALREADY');
    // This promise never settles, so the policy request stays open and the default policy applies
    // throughout. The message therefore names 6 earlier passwords, where the loaded policy would
    // give 5.
    server.use(http.get(api('oauth/password-policy'), () => new Promise<Response>(() => undefined)));
    const { dataContext } = renderScreen();
    // Valid under the default policy: 6 to 12 characters with all four classes.
    type('Abc-123', 'Abc-123');
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(
        i18next.t(ErrorMessageKey.MSG_0065, { count: 6 }),
        ToastStatus.Error,
      ),
    );
  });

  it('rejects a password used before against the development backend', async () => {
    const { dataContext } = renderScreen();
    await waitFor(() =>
      expect(screen.getByTestId('password.password_policy_box.intro')).toHaveTextContent('64'),
    );
    // No answer is replaced in this test. The account's current password counts as used before, so
    // the backend itself refuses it.
    type(account.password, account.password);
    fireEvent.click(screen.getByTestId('form.continue'));
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(
        i18next.t(ErrorMessageKey.MSG_0065, { count: 5 }),
        ToastStatus.Error,
      ),
    );
  });
});

describe('SetPasswordScreen around the form', () => {
  it('logs out when the policy cannot be loaded', async () => {
    // Without a policy from the backend the screen must not just carry on: it shows a toast with a
    // title and a body and logs out exactly once.
    server.use(http.get(api('oauth/password-policy'), () => HttpResponse.json({}, { status: 500 })));
    const { dataContext, logOut } = renderScreen();
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(dataContext.setToast).toHaveBeenCalledWith(
      i18next.t('general.error_fallback.subtitle'),
      ToastStatus.Error,
      i18next.t('general.error_fallback.body'),
    );
  });

  // The columns after the name are onboarding, showHeader, the expected title and whether the
  // header appears. Onboarding selects the title. The header needs both flags: true with true
  // shows it, while true with false and false with true do not.
  it.each([
    ['onboarding with header', true, true, 'password.set_password.choose_password.title', true],
    [
      'onboarding inside the deep-link flow',
      true,
      false,
      'password.set_password.choose_password.title',
      false,
    ],
    ['expired password', false, true, 'password.set_password.password_expired.title', false],
  ])('%s', (_name, onboarding, showHeader, title, header) => {
    renderScreen({ showHeader }, onboarding);
    expect(screen.getByText(i18next.t(title))).toBeInTheDocument();
    // Boolean turns the found element or null into true or false, so one line covers both
    // outcomes.
    expect(Boolean(screen.queryByTestId('onboarding_header'))).toBe(header);
  });
});
