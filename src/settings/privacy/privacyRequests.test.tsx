/*
 * Checks the privacy requests from two sides: the bodies that GdprService sends, and what the
 * restriction and deletion modals do with the replies. Each test signs in first, then opens a
 * modal with spies for its callbacks and a recorder for its requests. Replies come from the dev
 * backend unless a test puts its own handler in front. The outcome is read from the callbacks, the
 * toasts and the recorded requests, so a test can also show that nothing was sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountData } from './DeleteAccountData';
import { GdprService } from './GdprService';
import { RestrictProcessingOfData } from './RestrictProcessingOfData';
import { RightOfRestrictionData } from './RightOfRestrictionData';

installDevBackend();
withEnglishTexts();

const USER = DEV_ACCOUNTS.patient;
const KEY = 'privacy.restrict_processing_of_data_modal';
/**
 * Gives a resolver that builds a new response for each request. The key is a plain string, so it
 * can also be one that the backend's key list does not hold.
 */
const rawKeyReply = (status: number, key: string) => () =>
  HttpResponse.json({ status, key, errors: [] }, { status });

// The returned promise makes the runner wait for the sign-in, so no test starts without a session.
beforeEach(() => signInAs(USER));

describe('GdprService', () => {
  // An empty object must read as false and not as undefined, which Rtbf ensures with its fallback.
  it('reads a status reply without "requested" as not requested', async () => {
    server.use(http.get('*/user/gdpr/right-to-be-forgotten', () => HttpResponse.json({})));
    expect((await GdprService.getInstance().getRightToBeForgotten()).requested).toBe(false);
  });

  it('sends every request confirmed, also with an empty password', async () => {
    // Recording starts before the first call, and the requests are kept in the order in which they
    // were sent, on which the comparison of the bodies relies.
    const seen = watchRequests('*/user/gdpr/*');
    const service = GdprService.getInstance();
    await service.postRightOfPortability();
    await service.postRightOfRestriction(new RightOfRestrictionData(USER.password, 'LEGAL', 'A claim'));
    // The backend refuses the empty password, but the request has gone out by then. Expecting the
    // rejection keeps the test running, so the body can still be compared.
    await expect(service.postRightOfErasure(new DeleteAccountData(''))).rejects.toBeDefined();
    const bodies = await Promise.all(
      seen.map((request) => request.json() as Promise<Record<string, unknown>>),
    );
    // Full equality also shows that no further field is sent: the export request consists of the
    // confirmation alone.
    expect(bodies).toEqual([
      { user_confirmed: true },
      { user_confirmed: true, password: USER.password, reason_type: 'LEGAL', reason_description: 'A claim' },
      { user_confirmed: true, password: '' },
    ]);
  });
});

/**
 * Starts recording before the render, so no request of the modal can be missed. The modal gets no
 * data context as a prop; it takes it from the harness.
 */
function openRestriction() {
  const spies = signedInSpies();
  const hideModal = vi.fn();
  const onSuccess = vi.fn();
  const sent = watchRequests('*/user/gdpr/right-of-restriction');
  render(
    <SignedInHarness spies={spies}>
      <RestrictProcessingOfData hideModal={hideModal} onSuccess={onSuccess} />
    </SignedInHarness>,
  );
  return { spies, hideModal, onSuccess, sent };
}

/**
 * Fills both parts of step 1, as either one missing would keep the modal there. It returns when
 * the password field has appeared, which proves the change of step.
 */
async function toStep2() {
  await userEvent.click(screen.getByTestId('radiobutton--WRONG_DATA'));
  await userEvent.type(screen.getByTestId(`${KEY}.your_explanation`), 'My date of birth is wrong');
  await userEvent.click(screen.getByTestId('form.continue'));
  await screen.findByTestId(`${KEY}.your_password`);
}

/**
 * Empties the field before typing, because the modal keeps the previous attempt and the new
 * password would be added to it.
 */
async function confirmWith(password: string) {
  const field = screen.getByTestId(`${KEY}.your_password`);
  await userEvent.clear(field);
  if (password) await userEvent.type(field, password);
  await userEvent.click(screen.getByTestId('form.continue'));
}

describe('RestrictProcessingOfData', () => {
  // Chooses a ground but leaves the explanation empty. The explanation field must remain, and the
  // password field is looked up with a query because its absence is the expected result.
  it('stays on the ground and explanation until both are given', async () => {
    openRestriction();
    await userEvent.click(screen.getByTestId('radiobutton--LEGAL'));
    await userEvent.click(screen.getByTestId('form.continue'));
    expect(screen.getByTestId(`${KEY}.your_explanation`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${KEY}.your_password`)).toBeNull();
  });

  it('sends nothing without a password, marks a wrong one, and files the request with the right one', async () => {
    const { sent, onSuccess } = openRestriction();
    await toStep2();
    await confirmWith('');
    expect(screen.getByText(i18next.t(`${KEY}.password_invalid`))).toBeInTheDocument();
    // The empty password is refused in the modal before any request is made, so the list can be
    // checked without waiting.
    expect(sent).toEqual([]);

    await confirmWith('not-the-password');
    // The wrong password is the first request to go out, as the empty attempt sent none. This
    // count fixes the positions for the later check.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText(i18next.t(`${KEY}.password_invalid`))).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();

    await confirmWith(USER.password);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // Index 1 is the accepted attempt, after the refused one at index 0. The ground and
    // explanation typed once in step 1 must still be in it.
    expect(await sent[1].json()).toMatchObject({
      reason_type: 'WRONG_DATA',
      reason_description: 'My date of birth is wrong',
    });
  });

  // Both rows type the right password, so the failure comes from the handler alone and the key or
  // its absence from the known ones decides between logout and toast.
  it.each([
    [
      'too many wrong passwords',
      rawKeyReply(400, 'ERROR_IDENTITY_TOO_MANY_WRONG_PASSWORD_ATTEMPTS'),
      'logout',
    ],
    ['a server error', rawKeyReply(500, 'ERROR_PLATFORM_INTERNAL_SERVER_ERROR'), 'toast'],
  ] as const)('answers %s', async (_name, reply, outcome) => {
    server.use(http.post('*/user/gdpr/right-of-restriction', reply));
    const { spies, onSuccess } = openRestriction();
    await toStep2();
    await confirmWith(USER.password);
    if (outcome === 'logout') {
      await waitFor(() =>
        expect(spies.logOut).toHaveBeenCalledWith(
          i18next.t('shared.backend_errors.error_identity_account_locked'),
        ),
      );
    } else {
      await waitFor(() => expect(spies.setToast).toHaveBeenCalledOnce());
      // A server error must leave the session alone; the check comes after the toast, when the
      // failure has been handled.
      expect(spies.logOut).not.toHaveBeenCalled();
    }
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

/**
 * Returns the callback mocks together with the spies, because this modal reports a locked account
 * to its parent through onAccountLocked.
 */
function openDeletion() {
  const spies = signedInSpies();
  const props = { hideModal: vi.fn(), onCancel: vi.fn(), onDeleted: vi.fn(), onAccountLocked: vi.fn() };
  const sent = watchRequests('*/user/gdpr/right-of-erasure');
  render(
    <SignedInHarness spies={spies}>
      <DeleteAccount {...props} />
    </SignedInHarness>,
  );
  return { spies, sent, ...props };
}

/**
 * Types without clearing, so it expects an empty field; a second call with a password would append
 * to the first.
 */
async function deleteWith(password: string) {
  if (password) await userEvent.type(screen.getByTestId('form.password'), password);
  await userEvent.click(screen.getByTestId('privacy.delete_account_modal.button'));
}

describe('DeleteAccount', () => {
  // A function, so the text is looked up when a test runs and not while the suite is being
  // collected.
  const invalid = () => i18next.t('privacy.delete_account_modal.error_invalid_password');

  // Rows without a reply are answered by the dev backend, which judges the typed password. The
  // server error row carries the wrong-password key with status 500 and still expects a toast:
  // that key alone must not produce the inline error.
  it.each([
    ['a wrong password', 'wrong-one', undefined, 'line'],
    [
      'too many wrong passwords',
      USER.password,
      rawKeyReply(400, 'ERROR_IDENTITY_TOO_MANY_WRONG_PASSWORD_ATTEMPTS'),
      'locked',
    ],
    ['another refusal', USER.password, rawKeyReply(403, 'ERROR_UNKNOWN'), 'toast'],
    ['a server error', USER.password, rawKeyReply(500, 'ERROR_IDENTITY_GDPR_PASSWORD_INVALID'), 'toast'],
    ['the right password', USER.password, undefined, 'deleted'],
  ] as const)('answers %s', async (_name, password, reply, outcome) => {
    if (reply) server.use(http.post('*/user/gdpr/right-of-erasure', reply));
    const { spies, onDeleted, onAccountLocked } = openDeletion();
    await deleteWith(password);
    await waitFor(() => expect(screen.getByTestId('privacy.delete_account_modal.button')).toBeEnabled());
    // Only the check of the row's own outcome runs, and it is repeated until it holds or the wait
    // times out.
    await waitFor(() => {
      if (outcome === 'line') expect(screen.getByTestId('error_message')).toHaveTextContent(invalid());
      if (outcome === 'locked') expect(onAccountLocked).toHaveBeenCalledOnce();
      if (outcome === 'toast') expect(toastsOf(spies)).toHaveLength(1);
      if (outcome === 'deleted') expect(onDeleted).toHaveBeenCalledOnce();
    });
    // Runs after the expected outcome has been seen, so a deletion reported alongside a failure
    // would be caught.
    if (outcome !== 'deleted') expect(onDeleted).not.toHaveBeenCalled();
    if (outcome === 'toast') expect(toastsOf(spies)[0][1]).toBe(ToastStatus.Error);
  });

  it('sends no empty password and a double press once', async () => {
    const { sent, onDeleted } = openDeletion();
    await deleteWith('');
    expect(screen.getByTestId('error_message')).toHaveTextContent(invalid());
    expect(sent).toEqual([]);
    await userEvent.type(screen.getByTestId('form.password'), USER.password);
    const button = screen.getByTestId('privacy.delete_account_modal.button');
    // Both clicks fall into one act call, so React renders nothing between them. A button disabled
    // through state would still take the second click; the single request shows that the guard
    // works without a render.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(onDeleted).toHaveBeenCalledOnce());
    expect(sent).toHaveLength(1);
  });

  it('logs a failure by method, path, status and key only', async () => {
    // Replaces console.warn to collect the log lines and keep them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent } = openDeletion();
    // The password is a distinctive string, so finding it anywhere in the log would mean that the
    // typed value leaked.
    await deleteWith('wrong-secret-1');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The error line appears after the refusal has been handled, so the warning is written by the
    // time the log is read.
    await screen.findByTestId('error_message');
    // Joins every argument of every warning into one text, so the checks also cover values passed
    // beside the message.
    const lines = warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(lines).toContain('POST user/gdpr/right-of-erasure');
    expect(lines).toContain('ERROR_IDENTITY_GDPR_PASSWORD_INVALID');
    expect(lines).not.toMatch(/authorization|bearer/i);
    expect(lines).not.toContain('wrong-secret-1');
    warn.mockRestore();
  });
});
