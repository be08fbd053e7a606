/*
 * Runs the two recovery forms, asking for a reset and setting the new password, against the
 * development backend. The first group covers address checks and the alert that leads to the login
 * screen. The second obtains a real reset code first, opens the form with it as link data, and
 * follows start-up, local checks and refused passwords. Navigation and the data context are
 * recording fakes, so the tests read the screens' effects from their calls.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { DEV_ACCOUNTS, sentCode } from '@/core/auth/testing/devAccount';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { GeneralService } from '@/core/general/GeneralService';
import { FLOW_DATA_KEY, I18nService } from '@/core/i18n/I18nService';
import { FlowData } from '@/core/models/FlowData';
import { PasswordService } from '@/core/password/PasswordService';
import { ToastStatus } from '@/context/ToastStatus';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import {
  fakeNavigation,
  recordingDataContext,
  toasts,
  WithAuth,
} from '@/auth/components/testing/signInFixtures';
import { ForgotPasswordForm } from './ForgotPasswordScreen';
import { ResetPasswordForm } from './ResetPasswordScreen';
import { ForgotPasswordSchema } from './passwordRecoveryForms';

installDevBackend();
withEnglishTexts();
// The spies sit on shared service instances and stores, so without this a replaced method would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const t = (key: string, options: Record<string, unknown> = {}) => i18next.t(key, options);
const USER = DEV_ACCOUNTS.patient;

describe('ForgotPasswordScreen', () => {
  // Renders the bare form with its navigation and data context passed as props and returns both,
  // so a test can check where the form went and which toasts it set.
  function renderForgot() {
    const navigation = fakeNavigation();
    const dataContext = recordingDataContext();
    render(
      <WithAuth value={{}}>
        <ForgotPasswordForm navigation={navigation} dataContext={dataContext} />
      </WithAuth>,
    );
    return { navigation, dataContext };
  }
  const confirm = () => userEvent.click(screen.getByTestId('password.forgot_password.labels.confirm'));

  it('an empty address gets the line below the field; nothing is sent', async () => {
    const sent = vi.spyOn(PasswordService.getInstance(), 'forgotPassword');
    const { dataContext } = renderForgot();
    await confirm();
    expect(await screen.findByTestId('email_required')).toHaveTextContent(t(ErrorMessageKey.MSG_0062));
    // The whole list is compared, so one press must give exactly one toast, the general input
    // message, while the specific message stays below the field.
    expect(toasts(dataContext)).toEqual([[t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error]]);
    expect(sent).not.toHaveBeenCalled();
  });

  // The first address has nothing after its at sign and the second has no at sign at all; both
  // must end in the same format message.
  it.each([['anna@'], ['hannah.whitcombe.example.com']])(
    '%j is malformed: the field shows its own error; nothing is sent',
    async (address) => {
      const sent = vi.spyOn(PasswordService.getInstance(), 'forgotPassword');
      renderForgot();
      await userEvent.type(screen.getByTestId('email'), address);
      await confirm();
      expect(await screen.findByText(t(ErrorMessageKey.MSG_0003))).toBeInTheDocument();
      // The line for an empty address and the field's own format error exclude each other.
      expect(screen.queryByTestId('email_required')).toBeNull();
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it.each([[' hannah.whitcombe@example.com'], ['hannah.whitcombe@example.com '], ['']])(
    'the form rule refuses %j (an e-mail field of the browser already drops blanks around it)',
    async (address) => {
      // The schema is called directly, so the blanks reach it. toThrow with a string looks for it
      // inside the error's message, which means the schema rejects with the message key and not
      // with a translated text.
      await expect(ForgotPasswordSchema.validate({ email: address })).rejects.toThrow(
        address ? ErrorMessageKey.MSG_0003 : ErrorMessageKey.MSG_0062,
      );
    },
  );

  it('a sent request shows the alert; its OK goes to the login screen', async () => {
    const { navigation } = renderForgot();
    await userEvent.type(screen.getByTestId('email'), USER.username);
    await confirm();
    // The alert appears after the request has been answered, so the test has to wait for it before
    // reading its title and message.
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    expect(fakes.alert.last()).toMatchObject({
      title: t('password.forgot_password.headings.forgot_password'),
      message: t('password.forgot_password.text.success', { email: USER.username }),
    });
    // Checked before OK is pressed: the navigation must come from the alert's button and not from
    // the finished request.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fakes.alert.press(t('general.labels.ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});

describe('ResetPasswordScreen', () => {
  // The request has to run before sentCode, which looks up the code sent to this user for a
  // password reset. Every call makes a new request.
  async function resetCode(): Promise<string> {
    await PasswordService.getInstance().forgotPassword(USER.username);
    return sentCode('password-reset', USER.username);
  }

  // The data goes into FlowData unchanged, so a test can leave out the code or add a language to
  // imitate different links.
  function renderReset(data: Record<string, string>) {
    const navigation = fakeNavigation();
    const dataContext = recordingDataContext();
    render(
      <WithAuth value={{}}>
        <ResetPasswordForm
          navigation={navigation}
          route={{ params: { flowData: new FlowData('FORGOT_PASSWORD', data) } }}
          dataContext={dataContext}
        />
      </WithAuth>,
    );
    return { navigation, dataContext };
  }

  async function fill(password: string, repeated: string) {
    // The form shows a loader until its start-up steps are done, so the first field has to be
    // awaited. The second field and the button can then be fetched directly.
    const first = await screen.findByTestId('password.reset_password.new_password');
    await userEvent.type(first, password);
    await userEvent.type(screen.getByTestId('password.reset_password.confirm_password'), repeated);
    await userEvent.click(screen.getByTestId('password.reset_password.button'));
  }

  // Every step of the start-up writes a line into one shared array, so the final comparison checks
  // order, arguments and number of calls together.
  it('starts with the language, then forgets the stored link, then asks for the policy', async () => {
    const steps: string[] = [];
    vi.spyOn(GeneralService.getInstance(), 'getLanguageCodes').mockImplementation(async function (
      this: GeneralService,
    ) {
      steps.push('languages');
      // The spy replaces the method on the instance only. Calling the prototype's method runs the
      // real code, where this.getLanguageCodes would call the spy again without end.
      return GeneralService.prototype.getLanguageCodes.call(this);
    });
    // Only recorded, not carried out, so the language of the running tests stays as it is.
    vi.spyOn(I18nService.getInstance(), 'changeLanguage').mockImplementation((language) => {
      steps.push(`language ${language.locale}`);
      return Promise.resolve(true);
    });
    // Both stores are replaced because the key must be removed from the plain and the secure one.
    // The replacements note the key and resolve without removing anything.
    const removePlain = vi.spyOn(fakes.plainStore, 'removeItem');
    const removeSecure = vi.spyOn(fakes.secureStore, 'removeItem');
    removePlain.mockImplementation((key) => {
      steps.push(`plain ${key}`);
      return Promise.resolve();
    });
    removeSecure.mockImplementation((key) => {
      steps.push(`secure ${key}`);
      return Promise.resolve();
    });
    vi.spyOn(PasswordService.getInstance(), 'forgotPasswordPolicy').mockImplementation(async function (
      this: PasswordService,
      code: string,
    ) {
      steps.push(`policy ${code}`);
      // The real policy request still runs, since the form would otherwise stay on its loader and
      // the wait for the password field below would fail.
      return PasswordService.prototype.forgotPasswordPolicy.call(this, code);
    });
    const code = await resetCode();
    renderReset({ code, language: 'xx' });
    await screen.findByTestId('password.reset_password.new_password');
    // A language the list lacks gives English.
    expect(steps).toEqual([
      'languages',
      'language en',
      `plain ${FLOW_DATA_KEY}`,
      `secure ${FLOW_DATA_KEY}`,
      `policy ${code}`,
    ]);
  });

  // The policy request fails without a usable code. The form reports the error, navigates away and
  // never shows its fields, because it has no policy to check a password against.
  it('a link without a code leads back to the login screen with the message', async () => {
    const { navigation, dataContext } = renderReset({});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen'));
    expect(toasts(dataContext)[0]).toEqual([
      t('shared.backend_errors.error_identity_forgot_password_code_expired'),
      ToastStatus.Error,
    ]);
    expect(screen.queryByTestId('password.reset_password.new_password')).toBeNull();
  });

  it('differing passwords show the mismatch under the second field before any complexity check', async () => {
    const reset = vi.spyOn(PasswordService.getInstance(), 'resetPassword');
    const { dataContext } = renderReset({ code: await resetCode() });
    // The two values differ, so the schema fails and Formik does not call onSubmit. That is where
    // the complexity check sits, hence no complexity message although the first password has just
    // four letters.
    await fill('weak', 'other');
    expect(await screen.findByText(t(ErrorMessageKey.MSG_0025))).toBeInTheDocument();
    expect(screen.queryByTestId('password.reset_password.new_password_message')).toBeNull();
    expect(toasts(dataContext)).toEqual([[t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error]]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a password the policy refuses gets the complexity message and is not sent', async () => {
    const reset = vi.spyOn(PasswordService.getInstance(), 'resetPassword');
    renderReset({ code: await resetCode() });
    // Equal values pass the schema, so this input gets as far as the complexity check in onSubmit,
    // which stops before the request.
    await fill('weakweak', 'weakweak');
    expect(await screen.findByTestId('password.reset_password.new_password_message')).toHaveTextContent(
      t(ErrorMessageKey.MSG_0024),
    );
    expect(reset).not.toHaveBeenCalled();
  });

  it('a reused password names the policy history count under the field and in the toast', async () => {
    // Only PUT requests to this path get the fixed answer; the others still go to the development
    // backend, so the code and the policy are real.
    server.use(
      http.put('*/api/oauth/forgot-password', () =>
        HttpResponse.json({ key: 'ERROR_IDENTITY_PASSWORD_USED_ALREADY', errors: [] }, { status: 400 }),
      ),
    );
    const { dataContext } = renderReset({ code: await resetCode() });
    await fill('Olmira-new-2027!', 'Olmira-new-2027!');
    const message = await screen.findByTestId('password.reset_password.new_password_message');
    // The expected count is read from the policy through the same service call that the form uses,
    // so the test holds for whatever history size the backend has.
    const policy = await PasswordService.getInstance().forgotPasswordPolicy(await resetCode());
    const expected = t(ErrorMessageKey.MSG_0065, { count: policy.history_size });
    expect(message).toHaveTextContent(expected);
    expect(toasts(dataContext).at(-1)).toEqual([expected, ToastStatus.Error]);
  });

  it('a success answer naming the complexity error gives the generic message', async () => {
    // The answer has status 200, the default, but carries an error key. It must count as a
    // failure, and with the generic text instead of the complexity message.
    server.use(
      http.put('*/api/oauth/forgot-password', () =>
        HttpResponse.json({ key: 'ERROR_IDENTITY_PASSWORD_COMPLEXITY' }),
      ),
    );
    const { dataContext, navigation } = renderReset({ code: await resetCode() });
    await fill('Olmira-new-2027!', 'Olmira-new-2027!');
    await waitFor(() =>
      expect(toasts(dataContext).at(-1)).toEqual([t(ErrorMessageKey.GENERIC), ToastStatus.Error]),
    );
    // The success path ends with a navigation to the login screen, so its absence shows that the
    // user stays on the form.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
