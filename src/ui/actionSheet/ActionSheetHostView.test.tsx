/*
 * Draws the sheet host with its real library and checks who receives Escape, both while a sheet is
 * open and after it has closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { hardwareKeys } from '@/platform/hardwareKeys';
import { ActionSheetHostView } from './ActionSheetHostView';
import { ActionSheetSlot } from './ActionSheetSlot';

const escape = () => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
};

describe('ActionSheetHostView', () => {
  it('takes Escape while a sheet is open: the sheet closes with its cancel entry, the dialog under it stays', async () => {
    // A dialog under the sheet, listening for Escape before the sheet's library did.
    const dialogEscape = vi.fn(() => true);
    // Registered before the sheet opens, so the test passes only if the handler that the host adds
    // later gets the key first and keeps it.
    const dialog = hardwareKeys.onKeyDown((key) => (key === 'Escape' ? dialogEscape() : false));
    const slot = new ActionSheetSlot();
    render(<ActionSheetHostView slot={slot} />);
    const chosen = vi.fn();
    act(() =>
      slot.showActionSheetWithOptions({ options: ['Remove', 'Cancel'], cancelButtonIndex: 1 }, chosen),
    );
    expect(await screen.findByText('Remove')).toBeInTheDocument();
    // The sheet takes no key while it fades in.
    await waitFor(() => {
      // `waitFor` repeats this block, pressing Escape again on each try. Once the callback has run
      // it must not press any more, as a further Escape would reach the dialog.
      if (chosen.mock.calls.length === 0) act(escape);
      expect(chosen).toHaveBeenCalledWith(1);
    });
    expect(dialogEscape).not.toHaveBeenCalled();

    // Closed, Escape is the dialog's again.
    act(escape);
    expect(dialogEscape).toHaveBeenCalledTimes(1);
    dialog.remove();
  });
});
