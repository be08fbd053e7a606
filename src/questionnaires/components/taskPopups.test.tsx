/*
 * Checks the contract both popups share around their awaited step: the button is busy while the
 * promise is pending, the result decides whether the sheet closes, and a rejection keeps it open
 * with a toast. Each case renders a popup through showPopup, which returns the spies along with
 * the data context. The last group closes the popups by other means and expects no step to run.
 */
import i18next from 'i18next';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { deferred } from '@/test/deferred';
import { dataContextSpy } from '@/test/dataContextSpy';
import { pressBack, swipeSheetLeft } from '@/test/modalGestures';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { UserTaskCancelPopup } from './UserTaskCancelPopup';
import { UserTaskConfirmationPopup } from './UserTaskConfirmationPopup';

withEnglishTexts();

/**
 * These test IDs name the button that starts the awaited step in each popup; isBusy reads its
 * state through them.
 */
const SAVE = 'ut--cancel-popup--form.save_cancel';
const SUBMIT = 'ut--confirmation-popup--form.submit_affirmative';

/** The two popups, shown, with spies for every step; `step` is the awaited one (save and leave, or submit). */
function showPopup(kind: 'cancel' | 'confirmation', step: () => unknown = () => undefined) {
  const data = dataContextSpy();
  // One `step` spy stands for onSaveCancel in the first popup and onSubmit in the second, so the
  // same table can drive both. onContinue and onLeave are wired to the cancel popup, onCancel to
  // the confirmation popup.
  const spies = {
    onModalToggled: vi.fn(),
    onContinue: vi.fn(),
    onLeave: vi.fn(),
    onCancel: vi.fn(),
    step: vi.fn(step),
  };
  render(
    <DataProvider value={data}>
      {kind === 'cancel' ? (
        <UserTaskCancelPopup
          title="Unsaved"
          isModalVisible
          onModalToggled={spies.onModalToggled}
          onContinue={spies.onContinue}
          onLeave={spies.onLeave}
          onSaveCancel={spies.step as () => Promise<boolean>}
        />
      ) : (
        <UserTaskConfirmationPopup
          title="Submit"
          isModalVisible
          onModalToggled={spies.onModalToggled}
          onCancel={spies.onCancel}
          onSubmit={spies.step}
        />
      )}
    </DataProvider>,
  );
  return { data, ...spies };
}

/**
 * Uses queryBy, which gives null for a missing sheet; getBy would throw once the popup has closed.
 */
const isOpen = () => screen.queryByTestId('modal_sheet') !== null;
/**
 * Busy counts as either sign, aria-disabled or a progress bar inside the button. The button itself
 * must be present, since getByTestId throws otherwise, so this can be asked only while the popup
 * is open.
 */
const isBusy = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true' ||
  screen.getByTestId(testID).querySelector('[role="progressbar"]') !== null;

describe('the save-and-leave and confirm steps', () => {
  // The popups treat true differently: after a successful save the cancel popup stays open and
  // busy, while the confirmation popup closes. In useStandardUserTask, saveAndLeave has already
  // gone back by the time it returns true. False or undefined closes the cancel popup.
  it.each`
    kind              | button    | result       | staysOpen
    ${'cancel'}       | ${SAVE}   | ${true}      | ${true}
    ${'cancel'}       | ${SAVE}   | ${false}     | ${false}
    ${'cancel'}       | ${SAVE}   | ${undefined} | ${false}
    ${'confirmation'} | ${SUBMIT} | ${true}      | ${false}
    ${'confirmation'} | ${SUBMIT} | ${undefined} | ${false}
  `(
    '$kind popup: busy while the step runs; a result $result leaves it open $staysOpen',
    async ({
      kind,
      button,
      result,
      staysOpen,
    }: {
      kind: 'cancel' | 'confirmation';
      button: string;
      result: unknown;
      staysOpen: boolean;
    }) => {
      // The test holds the promise open, so the busy state can be observed between the click and
      // the result.
      const pending = deferred<unknown>();
      const popup = showPopup(kind, () => pending.promise);
      expect(isBusy(button)).toBe(false);
      await userEvent.click(screen.getByTestId(button));
      expect(popup.step).toHaveBeenCalledTimes(1);
      expect(isBusy(button)).toBe(true);
      expect(isOpen()).toBe(true);
      // Awaiting the promise inside act lets the popup's continuation and its state updates finish
      // before the assertions that follow.
      await act(async () => {
        pending.resolve(result);
        await pending.promise;
      });
      expect(isOpen()).toBe(staysOpen);
      if (staysOpen) expect(isBusy(button)).toBe(true);
      // The parent hears of the closing exactly once, with false, and hears nothing while the
      // popup stays open.
      expect(popup.onModalToggled).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
      if (!staysOpen) expect(popup.onModalToggled).toHaveBeenCalledWith(false);
    },
  );

  it.each`
    kind              | button
    ${'cancel'}       | ${SAVE}
    ${'confirmation'} | ${SUBMIT}
  `(
    '$kind popup: a rejected step clears the busy mark, stays open and shows the error toast',
    async ({ kind, button }: { kind: 'cancel' | 'confirmation'; button: string }) => {
      const popup = showPopup(kind, () => Promise.reject(new Error('offline')));
      await userEvent.click(screen.getByTestId(button));
      // The toast comes after the rejection has been handled, so it is waited for; the checks
      // below then see the settled popup.
      await waitFor(() =>
        expect(popup.data.setToast).toHaveBeenCalledWith(
          i18next.t('shared.backend_errors.generic'),
          ToastStatus.Error,
        ),
      );
      expect(isOpen()).toBe(true);
      expect(isBusy(button)).toBe(false);
      // Staying open with the busy mark gone is what allows another try, so the parent must not be
      // told that the popup closed.
      expect(popup.onModalToggled).not.toHaveBeenCalled();
    },
  );
});

describe('closing without a step', () => {
  const ways: [string, () => Promise<void> | void][] = [
    ['the backdrop', () => userEvent.click(screen.getByTestId('modal_backdrop'))],
    ['a left swipe', swipeSheetLeft],
    ['the back button', pressBack],
    ['the header close button', () => userEvent.click(screen.getByTestId('modal_close'))],
  ];
  // Crosses both popups with every way of closing: 2 kinds times 4 ways gives 8 cases.
  const cases = (['cancel', 'confirmation'] as const).flatMap((kind) =>
    ways.map(([way, close]) => [kind, way, close] as const),
  );
  it.each(cases)(
    '%s popup closed by %s calls no step, only onModalToggled(false)',
    async (kind, _way, close) => {
      const popup = showPopup(kind);
      await close();
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(popup.onModalToggled).toHaveBeenCalledExactlyOnceWith(false);
      // A popup receives just some of these callbacks; the spies it was not given pass trivially,
      // which lets one list serve both kinds.
      for (const step of [popup.onContinue, popup.onLeave, popup.onCancel, popup.step]) {
        expect(step).not.toHaveBeenCalled();
      }
    },
  );
});
