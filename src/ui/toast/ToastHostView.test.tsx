/*
 * Runs a real `ToastQueue` against a drawn `ToastHostView`: before the host exists, while it is on
 * the page and after it has unmounted. Toasts wait in the queue until a host attaches to it, and
 * then come out in order. The first test draws the live region beside the host because a success
 * toast is spoken there and not in its own box.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showMessage } from 'react-native-flash-message';
import { ToastQueue } from '@/context/ToastQueue';
import { PoliteLiveRegion } from './PoliteLiveRegion';
import { toastMessage } from './toastMessage';
import { ToastHostView } from './ToastHostView';
import { ToastStatus } from '@/context/ToastStatus';

describe('ToastHostView', () => {
  it('shows the toasts asked for before it was drawn one after another, each said or alerted', async () => {
    const queue = new ToastQueue();
    const pressed = vi.fn();
    queue.showMessage(toastMessage('Saved', ToastStatus.Success, '', pressed));
    queue.showMessage(toastMessage('Could not send', ToastStatus.Error));
    render(<PoliteLiveRegion />);
    render(<ToastHostView slot={queue} />);

    expect(await screen.findByTestId('toast')).toHaveTextContent('Saved');
    expect(screen.getByTestId('polite_live_region')).toHaveTextContent('Saved');
    // The live region holds "Saved" as well, so a text lookup over the whole screen would find two
    // matches and throw.
    await userEvent.click(within(screen.getByTestId('toast')).getByText('Saved'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The next toast follows once the pressed one has slid away (slower on a busy machine).
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert).toHaveAccessibleName('Could not send');
    await waitFor(() => expect(screen.getByTestId('toast')).not.toHaveTextContent('Saved'));
  });

  it('shows a toast at once once drawn, and never registers as the library default host', () => {
    const queue = new ToastQueue();
    render(<ToastHostView slot={queue} />);
    // The library's own function goes to a default host, and this one opts out through
    // `canRegisterAsDefault`.
    act(() => showMessage({ message: 'Bypassing the queue' }));
    expect(screen.queryByText('Bypassing the queue')).toBeNull();
    act(() => queue.showMessage(toastMessage('Through the queue')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Through the queue');
  });

  it('lets go of its queue when it unmounts: later toasts wait for the next host', () => {
    const queue = new ToastQueue();
    const view = render(<ToastHostView slot={queue} />);
    view.unmount();
    queue.showMessage(toastMessage('Later'));
    // With the host detached the toast is kept, not dropped; attaching the next host takes the
    // count from 1 to 0.
    expect(queue.waitingCount).toBe(1);
    render(<ToastHostView slot={queue} />);
    expect(screen.getByTestId('toast')).toHaveTextContent('Later');
    expect(queue.waitingCount).toBe(0);
  });
});
