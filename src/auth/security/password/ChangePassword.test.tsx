/*
 * Renders the password form over a simulated backend and checks each outcome by the toasts raised,
 * the requests sent to the change endpoint and the calls to sign-out. drawForm supplies fresh
 * spies, fill types into the fields and submit presses the button and waits for things to settle.
 * Local refusals and backend answers sit in separate tables, because the first must send nothing
 * and the second exactly one request.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { dataContextSpy } from '@/test/dataContextSpy';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { api } from '../../../../dev-backend/paths';
import { ChangePasswordForm } from './ChangePassword';

installDevBackend();
withEnglishTexts();

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/**
 * Has to satisfy the policy in force, or the cases of the second table would stop at the local
 * check and send no request.
 */
const GOOD = 'Fresh-start-2027';
const FIELDS = {
  old: 'security_settings.password.old_password',
  new: 'security_settings.password.new_password',
  again: 'security_settings.password.confirm',
};

function drawForm() {
  const data = dataContextSpy();
  const logOut = vi.fn(() => Promise.resolve());
  render(
    <AuthProvider value={{ ...detachedAuthContext, logOut }}>
      <ChangePasswordForm dataContext={data} />
    </AuthProvider>,
  );
  // The list fills as requests come in, so tests read it after submit() and not right after
  // drawing.
  const changes = watchRequests(api('user/change-password'));
  return { data, logOut, changes };
}

async function fill(values: Partial<Record<keyof typeof FIELDS, string>>) {
  // A field that is not given stays untouched; the empty field case relies on this by leaving out
  // `again`.
  for (const [field, text] of Object.entries(values))
    if (text) await userEvent.type(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
}

async function submit() {
  await userEvent.click(screen.getByTestId('security_settings.password.button'));
  // Several later assertions are about absence (no request, no sign-out), so they mean something
  // only after the submission has settled.
  await waitFor(() => expect(screen.getByTestId('security_settings.password.button')).toBeEnabled());
  await backendIdle();
}

/**
 * Keeps the message and the status of each call, in order, and drops further arguments. Comparing
 * the whole list also catches an extra toast.
 */
const toasts = (data: ReturnType<typeof dataContextSpy>) =>
  vi.mocked(data.setToast).mock.calls.map((call) => call.slice(0, 2));

describe('the password change', () => {
  it('a policy that cannot be loaded is told in a toast', async () => {
    // Must be in place before drawForm, because the form asks for the policy as soon as it mounts.
    server.use(http.get(api('user/password-policy'), () => HttpResponse.json({}, { status: 500 })));
    const { data } = drawForm();
    await waitFor(() =>
      expect(toasts(data)).toEqual([
        [i18next.t('security_settings.password.error_password_policy'), ToastStatus.Error],
      ]),
    );
  });

  it.each([
    [
      'an empty field',
      { old: DEV_ACCOUNTS.patient.password, new: GOOD },
      'shared.backend_errors.input_generic',
    ],
    [
      'a repetition that differs',
      { old: DEV_ACCOUNTS.patient.password, new: GOOD, again: `${GOOD}x` },
      'general.messages.msg_0025',
    ],
    [
      'a password the policy refuses',
      { old: DEV_ACCOUNTS.patient.password, new: 'short', again: 'short' },
      'general.messages.msg_0024',
    ],
  ])('%s: a toast and no request', async (_case, values, message) => {
    const { data, changes, logOut } = drawForm();
    await screen.findByTestId('password_policy');
    await fill(values);
    await submit();
    expect(toasts(data)).toEqual([[i18next.t(message), ToastStatus.Error]]);
    expect(changes).toEqual([]);
    expect(logOut).not.toHaveBeenCalled();
  });

  interface Outcome {
    name: string;
    backend?: () => void;
    old?: string;
    /**
     * Pairs of translation key and status. The table is built while tests are collected, so the
     * keys are translated later, in the test body.
     */
    toasts: [string, number][];
    signsOut: boolean;
  }
  // A function, so that the handler is registered inside the one test that needs it and not while
  // the table is built.
  const lockedAccount = () =>
    server.use(
      http.put(api('user/change-password'), () =>
        HttpResponse.json({ status: 400, key: 'ERROR_IDENTITY_ACCOUNT_LOCKED', errors: [] }, { status: 400 }),
      ),
    );
  it.each<Outcome>([
    {
      name: 'a changed password',
      toasts: [['security_settings.password.success', ToastStatus.Success]],
      signsOut: true,
    },
    {
      name: 'a wrong current password',
      old: 'wrong-password',
      toasts: [['general.messages.msg_0023', ToastStatus.Error]],
      signsOut: false,
    },
    { name: 'a locked account', backend: lockedAccount, toasts: [], signsOut: true },
  ])('$name: the toasts and the sign-out', async ({ backend, old, toasts: expected, signsOut }) => {
    backend?.();
    const { data, changes, logOut } = drawForm();
    await screen.findByTestId('password_policy');
    // Only the wrong current password case sets `old`; the others fall back to the account's real
    // password.
    await fill({ old: old ?? DEV_ACCOUNTS.patient.password, new: GOOD, again: GOOD });
    await submit();
    expect(changes).toHaveLength(1);
    expect(toasts(data)).toEqual(expected.map(([key, status]) => [i18next.t(key), status]));
    expect(logOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});
