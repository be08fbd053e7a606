/*
 * Runs the password sign-in screen against the development backend, with fake auth, data and
 * navigation objects that record what the screen does with them. The first group checks
 * validation: where the messages land and that refused input is not sent. The second follows a
 * press to its outcome: the body sent, the failed-attempt counter in secure storage, the toast and
 * the next screen. Unless a test replaces its answer, the spied `authenticate` still runs for
 * real.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { DEV_ACCOUNTS } from '@/core/auth/testing/devAccount';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { FAILED_ATTEMPTS_KEY } from '@/core/biometrics/easyLoginStorageKeys';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { ToastStatus } from '@/context/ToastStatus';
import { UserRole } from '@/context/UserRole';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import {
  fakeAuth,
  fakeNavigation,
  recordingDataContext,
  WithAuth,
} from '@/auth/components/testing/signInFixtures';
import { UsernamePasswordScreen } from './UsernamePasswordScreen';

withEnglishTexts();
installDevBackend();
// The spies sit on shared singletons and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

const t = (key: string) => i18next.t(key);

/**
 * Hands back the objects it rendered with, so a test can check the calls on them. A test that
 * needs another role or a failing `onLogIn` passes its own auth.
 */
function renderScreen(auth = fakeAuth()) {
  const dataContext = recordingDataContext();
  const navigation = fakeNavigation();
  render(
    <WithAuth value={auth}>
      <UsernamePasswordScreen navigation={navigation} dataContext={dataContext} />
    </WithAuth>,
  );
  return { auth, dataContext, navigation };
}

const emailRow = () => screen.getByTestId('login.email_row');
const passwordRow = () => screen.getByTestId('login.password_row');
/**
 * Collects a field's own message and the extra required line, and gives an empty list when the row
 * shows neither.
 */
const messagesIn = (row: HTMLElement) =>
  within(row)
    .queryAllByTestId(/error\.message|login\.required_line/)
    .map((e) => e.textContent);

/**
 * An empty string leaves its field untouched, without even a click.
 */
async function fillIn(email: string, password: string) {
  if (email) await userEvent.type(screen.getByTestId('Email'), email);
  if (password) await userEvent.type(screen.getByTestId('Password'), password);
}

const signIn = () => userEvent.click(screen.getByTestId('login.labels.sign_in'));

describe('UsernamePasswordScreen validation', () => {
  it('says nothing while typing or leaving a field', async () => {
    const { dataContext } = renderScreen();
    await fillIn('not-an-address', '');
    // Tab moves the focus on, which covers validation on leaving the field.
    await userEvent.tab();
    expect(messagesIn(emailRow())).toEqual([]);
    expect(messagesIn(passwordRow())).toEqual([]);
    expect(dataContext.setToast).not.toHaveBeenCalled();
  });

  // The last two columns list the message keys expected in the e-mail row and in the password row.
  // An empty password puts the required text in both rows, an empty e-mail only in its own.
  it.each([
    ['both fields empty', '', '', [ErrorMessageKey.MSG_0063], [ErrorMessageKey.MSG_0063]],
    ['a malformed e-mail', 'anna@', 'secret', [ErrorMessageKey.MSG_0003], []],
    ['an empty password', 'anna@example.org', '', [ErrorMessageKey.MSG_0063], [ErrorMessageKey.MSG_0063]],
    ['an empty e-mail', '', 'secret', [ErrorMessageKey.MSG_0063], []],
  ])(
    '%s: sends nothing, toasts, and places the messages',
    async (_case, email, password, emailKeys, passwordKeys) => {
      // The keys are translated here and not in the table, because the table is built while the
      // tests are collected, before any hook has run.
      const underEmail = emailKeys.map(t);
      const underPassword = passwordKeys.map(t);
      const token = vi.spyOn(AuthenticationService.getInstance(), 'authenticate');
      const { dataContext } = renderScreen();
      await fillIn(email, password);
      await signIn();
      // Validation is asynchronous, so the first check waits for its messages; the rest can follow
      // at once.
      await waitFor(() => expect(messagesIn(emailRow())).toEqual(underEmail));
      expect(messagesIn(passwordRow())).toEqual(underPassword);
      expect(dataContext.setToast).toHaveBeenCalledWith(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      expect(token).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'an e-mail address of 255 characters',
      `${'a'.repeat(248)}@ex.org`,
      'secret',
      [ErrorMessageKey.MSG_0003],
      [],
    ],
    ['a pasted page as password', 'anna@example.org', 'x'.repeat(5000), [], [ErrorMessageKey.MSG_0004]],
  ])(
    '%s is refused with the field message and not sent',
    async (_case, email, password, emailKeys, passwordKeys) => {
      const token = vi.spyOn(AuthenticationService.getInstance(), 'authenticate');
      renderScreen();
      await userEvent.click(screen.getByTestId('Email'));
      // `paste` acts on the focused element, hence the click before it, and enters 5000 characters
      // in one go instead of key by key.
      await userEvent.paste(email);
      await userEvent.click(screen.getByTestId('Password'));
      await userEvent.paste(password);
      await signIn();
      await waitFor(() => expect(messagesIn(emailRow())).toEqual(emailKeys.map(t)));
      expect(messagesIn(passwordRow())).toEqual(passwordKeys.map(t));
      expect(token).not.toHaveBeenCalled();
    },
  );

  it('an e-mail address of exactly 254 characters and a long password are sent', async () => {
    const token = vi.spyOn(AuthenticationService.getInstance(), 'authenticate');
    renderScreen();
    await userEvent.click(screen.getByTestId('Email'));
    // 247 + 7 = 254 characters, just within the limit.
    await userEvent.paste(`${'a'.repeat(247)}@ex.org`);
    await userEvent.click(screen.getByTestId('Password'));
    await userEvent.paste('p'.repeat(128));
    await signIn();
    await waitFor(() => expect(token).toHaveBeenCalledOnce());
  });

  it('keeps the messages while typing until the next press', async () => {
    renderScreen();
    await signIn();
    await waitFor(() => expect(messagesIn(passwordRow())).toHaveLength(1));
    // Typing changes the value without validating, so the message from the empty form stays
    // although the password is now filled.
    await fillIn('', 'typed');
    expect(messagesIn(passwordRow())).toHaveLength(1);
  });
});

describe('UsernamePasswordScreen sign-in', () => {
  it('sends the trimmed e-mail and the password as typed, then signs in and resets the counter', async () => {
    // Starting at 2 makes the reset to 0 visible.
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, '2');
    const token = vi.spyOn(AuthenticationService.getInstance(), 'authenticate');
    const { auth, navigation } = renderScreen();
    const { username, password } = DEV_ACCOUNTS.patient;
    await fillIn(`  ${username} `, password);
    await signIn();
    await waitFor(() => expect(auth.onLogIn).toHaveBeenCalledTimes(1));
    // The second argument of the first call is the request body, read back from its JSON text.
    expect(JSON.parse(token.mock.calls[0][1].toJSONString())).toEqual({
      grant_type: 'password',
      username,
      password,
    });
    // The reset follows a successful `onLogIn` and so needs a wait of its own.
    await waitFor(() => expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('0'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('MfaScreen');
  });

  it('a password with blanks is sent with them', async () => {
    // The answer is replaced, so this password needs no account behind it.
    const token = vi.spyOn(AuthenticationService.getInstance(), 'authenticate').mockResolvedValue(true);
    renderScreen();
    await fillIn('anna@example.org', ' pass word ');
    await signIn();
    await waitFor(() => expect(token).toHaveBeenCalled());
    expect((JSON.parse(token.mock.calls[0][1].toJSONString()) as { password: string }).password).toBe(
      ' pass word ',
    );
  });

  it('wrong credentials show the sign-in message and leave the counter alone', async () => {
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, '2');
    const { auth, dataContext } = renderScreen();
    await fillIn(DEV_ACCOUNTS.patient.username, 'wrong-password');
    await signIn();
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(t(ErrorMessageKey.MSG_0004), ToastStatus.Error),
    );
    expect(auth.onLogIn).not.toHaveBeenCalled();
    // The counter is for wrong PINs, so a wrong password must not raise it.
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('2');
    // The form stays as it was, ready for another press.
    expect(screen.getByTestId('login.labels.sign_in')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a token that needs a second factor resets the counter and leads to the code screen', async () => {
    // 3 is `FAILED_ATTEMPT_LIMIT`, at which `signInRoad` leaves only the password; back at 0,
    // stored keys count again.
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, '3');
    const { navigation } = renderScreen(fakeAuth({ role: UserRole.ROLE_MFA_REQUIRED }));
    await fillIn(DEV_ACCOUNTS.smsFactor.username, DEV_ACCOUNTS.smsFactor.password);
    await signIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MfaScreen', undefined));
    // Checked without a wait: the reset has to be done by the time the code screen is opened.
    expect(fakes.secureStore.values.get(FAILED_ATTEMPTS_KEY)).toBe('0');
  });

  it('a failing sign-in state keeps the counter and shows its message', async () => {
    fakes.secureStore.values.set(FAILED_ATTEMPTS_KEY, '1');
    const reset = vi.spyOn(BiometricsService.getInstance(), 'resetFailedAttempts');
    // The credentials are right here; it is the step after the token, building the signed-in
    // state, that fails.
    const auth = fakeAuth({ onLogIn: vi.fn(() => Promise.reject(new Error('profile failed'))) });
    const { dataContext } = renderScreen(auth);
    await fillIn(DEV_ACCOUNTS.patient.username, DEV_ACCOUNTS.patient.password);
    await signIn();
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(t(ErrorMessageKey.GENERIC), ToastStatus.Error),
    );
    // The reset belongs to a completed sign-in, so it must not run after this failure.
    expect(reset).not.toHaveBeenCalled();
  });

  it('the forgotten-password link opens its screen', async () => {
    const { navigation } = renderScreen();
    await userEvent.click(screen.getByTestId('login.labels.forgot_password'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen');
  });
});
