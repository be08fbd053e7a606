/*
 * Drives the second-factor screen in its two settings: in the login stack, with a navigator and
 * route parameters, and in the session gate, with `onMfaProvided` instead. The first group stores
 * tokens with chosen channels and mostly stubs `requestMfaCode`, to check which channel is used
 * and when a code is asked for. The second signs in at the development backend and enters the code
 * it sent, or a wrong one, to check the hand-over, the role and the easy-login keys. Tokens are
 * stored before rendering, and the cases wait for the heading where they need the channel from the
 * token.
 */
import { useContext, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { DEV_ACCOUNTS, passwordGrant, sentCode } from '@/core/auth/testing/devAccount';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { AuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { storeLastActiveMfaChannel } from './lastActiveMfaChannel';
import { MfaScreen, type MfaScreenProps } from './MfaScreen';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { signInAs } from '@/core/auth/testing/devAccount';
import { authenticate as passwordSignIn } from '@/auth/login/passwordSignIn';
import { LoginRequestData } from '@/auth/login/LoginRequestData';
import { fakeAuth } from '@/auth/components/testing/signInFixtures';
import {
  fakeNavigation,
  MAIL_CHANNEL,
  recordingDataContext,
  SMS_CHANNEL,
  storeTokenWithChannels,
} from './testing/mfaFixtures';

withEnglishTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

/** The signed-in state outside a gate, with the given `onLogIn`. */
function WithLogIn({ onLogIn, children }: { onLogIn: () => Promise<void>; children: ReactNode }) {
  // Keeps the surrounding context value and replaces only `onLogIn`, so the screen finds the other
  // members unchanged.
  const value = useContext(AuthContext);
  return <AuthProvider value={{ ...value, onLogIn }}>{children}</AuthProvider>;
}

const service = () => AuthenticationService.getInstance();

function renderScreen(props: Partial<MfaScreenProps> = {}) {
  const dataContext = recordingDataContext();
  // The props are spread last, so a `dataContext` among them would replace the recording one, and
  // the returned object would then record nothing.
  const view = render(<MfaScreen dataContext={dataContext} {...props} />);
  return { dataContext, ...view };
}

/**
 * Reads the channel out of each recorded request body, in call order, so a case can compare the
 * number and the order of requests in one step.
 */
const requestedChannels = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(
    ([body]) =>
      (JSON.parse((body as { toJSONString(): string }).toJSONString()) as { channel: string }).channel,
  );

describe('MfaScreen', () => {
  it('asks for a code on every focus while the route keeps a chosen channel', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    const request = vi.spyOn(service(), 'requestMfaCode').mockResolvedValue(true);
    const navigation = fakeNavigation();
    const { dataContext } = renderScreen({
      navigation,
      route: { params: { active_mfa_channel: MAIL_CHANNEL } },
    });
    // The route already names the e-mail channel, yet the heading still shows SMS: the parameter
    // is taken up on focus, not on mount.
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));

    act(() => navigation.focus());
    await screen.findByText(i18next.t('mfa.headings.mfa_email'));
    // The parameter is not used up by the first focus, so a second one asks for the e-mail code
    // again.
    act(() => navigation.focus());
    await waitFor(() => expect(requestedChannels(request)).toEqual(['EMAIL', 'EMAIL']));
    // One "a code is on its way" at mount and one before each request.
    const onItsWay = dataContext.setToast.mock.calls.filter(
      ([text]) => text === i18next.t(ErrorMessageKey.MSG_0042),
    );
    expect(onItsWay).toHaveLength(3);
  });

  it('asks for nothing on focus without a chosen channel', async () => {
    await storeTokenWithChannels([SMS_CHANNEL]);
    const request = vi.spyOn(service(), 'requestMfaCode').mockResolvedValue(true);
    const navigation = fakeNavigation();
    renderScreen({ navigation, route: {} });
    act(() => navigation.focus());
    // Waiting for the heading lets the token load finish, so that a request sent after it would
    // also be noticed.
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    expect(request).not.toHaveBeenCalled();
  });

  it('takes the channel remembered on this device', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    // The token lists SMS first, so an e-mail heading can only come from the remembered channel.
    await storeLastActiveMfaChannel(new AuthTokenMfaChannel(MAIL_CHANNEL));
    renderScreen();
    expect(await screen.findByText(i18next.t('mfa.headings.mfa_email'))).toBeInTheDocument();
  });

  it('sends nothing for an empty code and says why', async () => {
    await storeTokenWithChannels([SMS_CHANNEL]);
    const mfa = vi.spyOn(service(), 'mfa');
    const { dataContext } = renderScreen();
    fireEvent.click(screen.getByTestId('mfa.labels.continue'));
    // An empty code is reported twice: the specific reason on the screen and a general input error
    // as a toast. The `mfa` call is never reached.
    expect(await screen.findByText(i18next.t(ErrorMessageKey.MSG_0041))).toBeInTheDocument();
    expect(dataContext.setToast).toHaveBeenCalledWith(
      i18next.t(ErrorMessageKey.INPUT_GENERIC),
      ToastStatus.Error,
    );
    expect(mfa).not.toHaveBeenCalled();
  });

  it('without a stored token asks on the e-mail channel and shows no tip', async () => {
    const request = vi.spyOn(service(), 'requestMfaCode').mockResolvedValue(true);
    renderScreen();
    fireEvent.click(screen.getByTestId('mfa.labels.resend_code'));
    // With no token there is no channel list to choose from, and the request falls back to e-mail.
    await waitFor(() => expect(requestedChannels(request)).toEqual(['EMAIL']));
    expect(screen.getByText(i18next.t('mfa.headings.mfa_email'))).toBeInTheDocument();
    expect(screen.queryByTestId('mfa.headings.help')).toBeNull();
  });

  // The tip depends on the number of channels: one shows it, while two offer a backup method
  // instead.
  it.each([
    ['one channel shows the tip', [MAIL_CHANNEL], true],
    ['two channels show none', [SMS_CHANNEL, MAIL_CHANNEL], false],
  ])('%s', async (_name, channels, shown) => {
    await storeTokenWithChannels(channels);
    renderScreen();
    await screen.findByText(
      i18next.t(channels.length === 1 ? 'mfa.headings.mfa_email' : 'mfa.headings.mfa_sms'),
    );
    // With the single e-mail channel the heading is the same as without a token, so it does not
    // prove that the token has been read. Hence the tip is polled for and not checked once.
    await waitFor(() => expect(Boolean(screen.queryByTestId('mfa.headings.help'))).toBe(shown));
  });

  it('shows a failed resend and lets the user try again', async () => {
    await storeTokenWithChannels([SMS_CHANNEL]);
    // Only the first request is rejected; the stub gets its lasting success further down, before
    // the second press.
    const request = vi.spyOn(service(), 'requestMfaCode').mockRejectedValueOnce(new Error('offline'));
    const { dataContext } = renderScreen();
    // Without this wait the press could come before the token's channel has been taken over.
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    fireEvent.click(screen.getByTestId('mfa.labels.resend_code'));
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(
        i18next.t(ErrorMessageKey.GENERIC),
        ToastStatus.Error,
      ),
    );
    request.mockResolvedValue(true);
    // The control takes presses again once its spinner gave way to the label.
    const resend = screen.getByTestId('mfa.labels.resend_code');
    await within(resend).findByText(i18next.t('mfa.labels.resend_code'));
    fireEvent.click(resend);
    // The count includes the failed request: one rejected and one passed make two.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  it('opens the backup route from the login stack', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    const navigation = fakeNavigation();
    renderScreen({ navigation });
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    fireEvent.click(screen.getByTestId('mfa.labels.choose_backup_method'));
    // In the login stack the list is a route of its own, opened without parameters; the choice
    // comes back as a parameter of `MfaScreen`.
    expect(navigation.navigate).toHaveBeenCalledWith('MfaBackupScreen');
  });

  it('in the session gate chooses a backup channel in place and asks for a code there', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    const request = vi.spyOn(service(), 'requestMfaCode').mockResolvedValue(true);
    // No navigator is passed, so the screen has to show the backup list itself and take the choice
    // through a callback.
    renderScreen({ onMfaProvided: vi.fn() });
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    fireEvent.click(screen.getByTestId('mfa.labels.choose_backup_method'));
    fireEvent.click(await screen.findByTestId('mfa.backup.activate_backup_email_1'));
    expect(await screen.findByText(i18next.t('mfa.headings.mfa_email'))).toBeInTheDocument();
    // No focus event occurs in the gate, so the choice itself has to trigger the request, and
    // exactly once.
    await waitFor(() => expect(requestedChannels(request)).toEqual(['EMAIL']));
  });

  it('in the session gate can leave the backup list without a choice', async () => {
    await storeTokenWithChannels([SMS_CHANNEL, MAIL_CHANNEL]);
    renderScreen({ onMfaProvided: vi.fn() });
    fireEvent.click(screen.getByTestId('mfa.labels.choose_backup_method'));
    // This control belongs to the in-place list; in the login stack the navigator's own back does
    // the same job.
    fireEvent.click(await screen.findByTestId('mfa.backup.back'));
    // Leaving without a choice brings back the channel that was active before, here SMS.
    expect(await screen.findByText(i18next.t('mfa.headings.mfa_sms'))).toBeInTheDocument();
  });
});

describe('MfaScreen against the development backend', () => {
  // Goes straight to the service and so leaves the stored token waiting for its second factor,
  // without the signed-in state or the key handling of the password form.
  async function signInWithSecondFactor() {
    await service().authenticate(
      AuthenticationMethod.USERNAME_PASSWORD,
      passwordGrant(DEV_ACCOUNTS.smsFactor.username, DEV_ACCOUNTS.smsFactor.password),
    );
  }

  it('passes the second factor with the code sent and hands over to the gate', async () => {
    await signInWithSecondFactor();
    const onMfaProvided = vi.fn();
    renderScreen({ onMfaProvided });
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    // The code is fetched only after the sign-in, as the backend sends it for that account's
    // pending second factor.
    const code = await sentCode('mfa', DEV_ACCOUNTS.smsFactor.username);
    fireEvent.change(screen.getByTestId('mfa.placeholders.security_code'), { target: { value: code } });
    fireEvent.click(screen.getByTestId('mfa.labels.continue'));
    await waitFor(() => expect(onMfaProvided).toHaveBeenCalledTimes(1));
    // The role shows that the token was really replaced: it no longer is the one that asks for a
    // second factor.
    expect(await service().getRole()).toBe('ROLE_PATIENT');
  });

  it.each([
    ['the code passes', true],
    ['the code is wrong', false],
  ])("another account's easy-login keys go only once the sign-in is complete: %s", async (_case, passes) => {
    const keys = BiometricsService.getInstance();
    await signInAs(DEV_ACCOUNTS.patient);
    // One PINCODE key recorded for the patient account, which is a different account from the one
    // that signs in next.
    await keys.createAndStoreKey(DEV_ACCOUNTS.patient.username, EasyLoginType.PINCODE, { pincode: '482915' });
    await service().logout();
    const account = DEV_ACCOUNTS.smsFactor;
    const context = { auth: () => fakeAuth(), data: recordingDataContext(), navigate: vi.fn() };
    // Uses the password form's `authenticate`, because that path holds the username for the later
    // key removal. A direct service call would hold nothing, and the key would stay even after a
    // correct code.
    await passwordSignIn(
      AuthenticationMethod.USERNAME_PASSWORD,
      new LoginRequestData(account.username, account.password),
      context,
    );
    // The password alone has removed nothing yet.
    expect(await keys.getStoredKeys()).toHaveLength(1);

    const onMfaProvided = vi.fn();
    const { dataContext } = renderScreen({ onMfaProvided });
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    const code = passes ? await sentCode('mfa', account.username) : 'nope';
    fireEvent.change(screen.getByTestId('mfa.placeholders.security_code'), { target: { value: code } });
    fireEvent.click(screen.getByTestId('mfa.labels.continue'));
    // The two outcomes end in different signals, the gate callback or a toast. Waiting for the
    // right one makes sure that the answer has been handled before the keys are counted.
    if (passes) await waitFor(() => expect(onMfaProvided).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(dataContext.setToast).toHaveBeenCalled());
    // The count is taken straight after the callback, so the removal has to be finished before the
    // screen hands over to the gate. With a wrong code the held removal must not run, and the one
    // key stays.
    expect(await keys.getStoredKeys()).toHaveLength(passes ? 0 : 1);
  });

  it('signs in through the signed-in state without a gate callback', async () => {
    await signInWithSecondFactor();
    // Without `onMfaProvided` the screen has to complete the sign-in through the context's
    // `onLogIn`, which is recorded here instead of run.
    const onLogIn = vi.fn(() => Promise.resolve());
    const dataContext = recordingDataContext();
    render(
      <WithLogIn onLogIn={onLogIn}>
        <MfaScreen dataContext={dataContext} />
      </WithLogIn>,
    );
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    const code = await sentCode('mfa', DEV_ACCOUNTS.smsFactor.username);
    fireEvent.change(screen.getByTestId('mfa.placeholders.security_code'), { target: { value: code } });
    fireEvent.click(screen.getByTestId('mfa.labels.continue'));
    await waitFor(() => expect(onLogIn).toHaveBeenCalledTimes(1));
  });

  it('keeps the code and shows the backend message for a wrong code', async () => {
    await signInWithSecondFactor();
    const onMfaProvided = vi.fn();
    const { dataContext } = renderScreen({ onMfaProvided });
    await screen.findByText(i18next.t('mfa.headings.mfa_sms'));
    fireEvent.change(screen.getByTestId('mfa.placeholders.security_code'), { target: { value: 'nope' } });
    fireEvent.click(screen.getByTestId('mfa.labels.continue'));
    await waitFor(() =>
      expect(dataContext.setToast).toHaveBeenCalledWith(
        i18next.t('shared.backend_errors.error_identity_mfa_invalid'),
        ToastStatus.Error,
      ),
    );
    // Checked after the toast, when the rejection has been handled; before that the callback could
    // not have been called in any case.
    expect(onMfaProvided).not.toHaveBeenCalled();
    // The typed code stays in the field, so the user can correct it instead of entering it anew.
    expect(screen.getByTestId('mfa.placeholders.security_code')).toHaveValue('nope');
  });
});
