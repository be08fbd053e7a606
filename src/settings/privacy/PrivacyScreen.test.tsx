/*
 * Drives the privacy screen through its buttons against a mocked backend, inside a signed-in
 * harness whose spies record toasts and sign-outs. The cases cover leaving the export modal, the
 * export's two outcomes, and the deletion from password to sign-out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { DELETION_ALERT_DELAY_MS, PrivacyScreen } from './PrivacyScreen';

installDevBackend();
withEnglishTexts();

/**
 * Starts watching before the render, so `sent` would also catch a request made while the screen
 * mounts.
 */
function open() {
  const spies = signedInSpies();
  const sent = watchRequests('*/user/gdpr/*');
  render(
    <SignedInHarness spies={spies}>
      <PrivacyScreen />
    </SignedInHarness>,
  );
  return { spies, sent };
}

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('PrivacyScreen', () => {
  it.each([['form.cancel'], ['close_modal']])(
    'the export modal closed by %s sends nothing',
    async (button) => {
      const { sent } = open();
      await userEvent.click(screen.getByTestId('privacy.export_personal_data_button'));
      await userEvent.click(await screen.findByTestId(button));
      // Waits until the modal is gone, so the check below runs after the press has taken effect.
      await waitFor(() =>
        expect(screen.queryByTestId('privacy.export_personal_data_modal.button')).toBeNull(),
      );
      expect(sent).toEqual([]);
    },
  );

  it.each([
    [
      'answered',
      () => HttpResponse.json({}),
      'privacy.export_personal_data_success_toast',
      ToastStatus.Success,
    ],
    ['unreachable', () => HttpResponse.error(), 'shared.backend_errors.generic', ToastStatus.Error],
  ])('the export %s shows its toast', async (_name, reply, text, status) => {
    // Replaces the reply for this path before the screen opens.
    server.use(http.post('*/user/gdpr/right-of-portability', reply));
    const { spies } = open();
    await userEvent.click(screen.getByTestId('privacy.export_personal_data_button'));
    await userEvent.click(await screen.findByTestId('privacy.export_personal_data_modal.button'));
    // Compares the whole list, so a second toast would fail the case too.
    await waitFor(() => expect(toastsOf(spies)).toEqual([[i18next.t(text), status]]));
  });

  it('after a deletion the alert shows half a second after the modal closed; its button signs out', async () => {
    const { spies } = open();
    await userEvent.click(screen.getByTestId('privacy.delete_account_button'));
    await userEvent.type(await screen.findByTestId('form.password'), DEV_ACCOUNTS.patient.password);
    // Faked after the typing but before the press that starts the delay, so the alert's timer runs
    // on the fake clock. shouldAdvanceTime keeps that clock moving, which lets waitFor go on
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await userEvent.click(screen.getByTestId('privacy.delete_account_modal.button'), {
        advanceTimers: vi.advanceTimersByTime,
      });
      await waitFor(() => expect(screen.queryByTestId('privacy.delete_account_modal.button')).toBeNull());
      // The modal is already closed but the delay has not run out, so no alert may show yet.
      expect(fakes.alert.last()).toBeUndefined();
      act(() => {
        vi.advanceTimersByTime(DELETION_ALERT_DELAY_MS);
      });
      expect(fakes.alert.last()?.title).toBe(i18next.t('privacy.delete_account_completed_alert.title'));
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
    act(() => fakes.alert.press(i18next.t('privacy.delete_account_completed_alert.button')));
    // No arguments: a sign-out after deletion carries no message, unlike the one for a locked
    // account.
    expect(spies.logOut).toHaveBeenCalledWith();
  });
});
