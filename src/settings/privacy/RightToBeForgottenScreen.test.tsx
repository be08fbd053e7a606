/*
 * Drives the erasure request screen through its rendered fields and links, with the network
 * answered by the dev backend or by a handler set for one test. Each test opens the screen signed
 * in as the patient, acts on it, and reads the outcome from the toast, logout and navigation
 * spies. A handler that replaces a default must be installed before the screen opens or submits,
 * as the consent is loaded on opening.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, server } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { RightToBeForgottenScreen } from './RightToBeForgottenScreen';

installDevBackend();
withEnglishTexts();

const USER = DEV_ACCOUNTS.patient;
/**
 * The leading wildcard matches any origin, so the handler does not depend on the configured base
 * address.
 */
const RTBF = '*/user/gdpr/right-to-be-forgotten';

/**
 * Signs in before rendering, because the screen starts a request as soon as it mounts. It returns
 * once the password field is there, which does not mean that the consent has loaded.
 */
async function open() {
  await signInAs(USER);
  const spies = signedInSpies();
  const navigation = { navigate: vi.fn<(name: string, params?: object) => void>() };
  render(
    <SignedInHarness spies={spies}>
      <RightToBeForgottenScreen
        // The screen uses only `navigate` of its navigation.
        navigation={navigation as never}
        route={{ key: 'rtbf', name: 'RightToBeForgottenScreen', params: undefined }}
      />
    </SignedInHarness>,
  );
  await screen.findByTestId('rtbf.password_placeholder');
  return { spies, navigation };
}

/**
 * Clears the field first, since the screen keeps the typed password after a request and a second
 * call would append to it. An empty password leaves the field blank and still presses submit.
 */
async function request(password: string) {
  const field = screen.getByTestId('rtbf.password_placeholder');
  await userEvent.clear(field);
  if (password) await userEvent.type(field, password);
  await userEvent.click(screen.getByTestId('rtbf.submit'));
}

/**
 * Returns a resolver rather than a response, so each request gets a fresh body; a response body
 * can be read only once.
 */
const reply = (status: number, key: string) => () =>
  HttpResponse.json({ status, key, errors: [] }, { status });

describe('RightToBeForgottenScreen', () => {
  it('asks for the password before sending, files the request and shows its confirmation', async () => {
    const { spies } = await open();
    await request('');
    expect(await screen.findByText(i18next.t('rtbf.errors.password_required'))).toBeInTheDocument();
    // Compares the whole list of toasts, so a second toast for the same press would fail the test.
    expect(toastsOf(spies)).toEqual([[i18next.t('shared.backend_errors.input_generic'), ToastStatus.Error]]);

    await request(USER.password);
    expect(await screen.findByText(i18next.t('rtbf.modal_title'))).toBeInTheDocument();
    // A second request while this one is pending.
    await userEvent.click(screen.getByTestId('modal_close'));
    // The same account asks twice without a reset between, so the backend answers the second
    // request as already pending.
    await request(USER.password);
    await waitFor(() =>
      expect(toastsOf(spies).at(-1)).toEqual([i18next.t('rtbf.errors.request_pending'), ToastStatus.Error]),
    );
  });

  // The first row pairs status 409 with the locked-account key and expects the pending text
  // without a logout: the status must win over the key. The second row sends the same key with 400
  // and does expect the logout.
  it.each([
    ['409 before any key', reply(409, 'ERROR_IDENTITY_ACCOUNT_LOCKED'), 'rtbf.errors.request_pending', false],
    [
      'a locked account',
      reply(400, 'ERROR_IDENTITY_ACCOUNT_LOCKED'),
      'shared.backend_errors.error_identity_account_locked',
      true,
    ],
    [
      'a wrong password',
      reply(400, 'ERROR_IDENTITY_PASSWORD_INVALID'),
      'shared.backend_errors.msg_0023',
      false,
    ],
    [
      'another key',
      reply(400, 'ERROR_IDENTITY_MFA_INVALID'),
      'shared.backend_errors.error_identity_mfa_invalid',
      false,
    ],
    ['no known key', reply(500, 'SOMETHING_ELSE'), 'shared.backend_errors.generic', false],
  ])('answers %s', async (_name, answer, text, signsOut) => {
    server.use(http.post(RTBF, answer));
    const { spies } = await open();
    await request(USER.password);
    await waitFor(() => expect(toastsOf(spies)).toEqual([[i18next.t(text), ToastStatus.Error]]));
    // The screen calls logOut in the same run as the toast, so once the toast has arrived the
    // negative check cannot be too early.
    if (signsOut) expect(spies.logOut).toHaveBeenCalledWith(i18next.t(text));
    else expect(spies.logOut).not.toHaveBeenCalled();
  });

  it('links the privacy consent and the support address', async () => {
    const { navigation } = await open();
    const document = await screen.findByTestId('rtbf.document_link');
    // The link exists before the consent arrives, but pressing it then does nothing. Waiting for
    // the title in its text makes sure the press can navigate.
    await waitFor(() => expect(document).toHaveTextContent(/Privacy/));
    await userEvent.click(document);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { consent: { category?: string } }];
    expect([route, params.consent.category]).toEqual(['Consent', 'PRIVACY']);
    await userEvent.click(screen.getByTestId('rtbf.email_link'));
    expect(fakes.openExternal.opened).toEqual([`mailto:${i18next.t('support_email_address')}`]);
  });

  it('without a privacy consent the document link reads "document" and does nothing', async () => {
    // An empty list is a successful load without a match, so this covers a missing consent and not
    // a failed request.
    server.use(http.get('*/user/consents', () => HttpResponse.json({ pagination: {}, items: [] })));
    const { navigation } = await open();
    const document = screen.getByTestId('rtbf.document_link');
    expect(document).toHaveTextContent(i18next.t('document'));
    await userEvent.click(document);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
