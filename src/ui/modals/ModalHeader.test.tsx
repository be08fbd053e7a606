/*
 * Checks the modal title row alone and inside the white sheet panel. The header tests send
 * app-wide events through `deviceEvents`, then read the icon colours and the number of calls to
 * see whether both buttons follow the shared disabled state. The panel test checks that the close
 * function and content pass through, and that no back button appears.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { AppEvent } from '@/context/AppEvent';
import { withFrameTexts } from '@/ui/headers/testing/withFrameTexts';
import { Colors } from '@/ui/theme/Colors';
import { ModalHeader } from './ModalHeader';
import { ModalViewWithHeader } from './ModalViewWithHeader';

withFrameTexts();

/**
 * The colour a button passes to its icon as `fill` is read here from the `stroke` of the first
 * path drawn; a button that isn't there gives undefined.
 */
const fillOf = (id: string) => screen.getByTestId(id).querySelector('path')?.getAttribute('stroke');
/**
 * With its pointer-events check on, user-event throws when the target has `pointer-events: none`.
 * The check is off so that a click on a disabled button is simply tried, and the call counts tell
 * whether it did anything.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('ModalHeader', () => {
  it('shows no back button without hasBackButton, even with a backFunction', () => {
    render(<ModalHeader title="Details" backFunction={() => undefined} />);
    expect(screen.queryByTestId('modal_back')).toBeNull();
    expect(screen.getByTestId('modal_header')).toHaveTextContent('Details');
    expect(screen.getByTestId('modal_close')).toHaveAttribute('aria-label', 'Close');
  });

  it('greys and stops both buttons after DISABLE_BACK_BUTTON and restores them after ENABLE_BACK_BUTTON', async () => {
    const back = vi.fn();
    const close = vi.fn();
    render(<ModalHeader title="Details" hasBackButton backFunction={back} closeFunction={close} />);
    // The event sets state in the mounted header, so `act` is needed for the new colours to be
    // drawn before they are read.
    act(() => deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON));
    expect([fillOf('modal_back'), fillOf('modal_close')]).toEqual([Colors.grey, Colors.grey]);
    await user().click(screen.getByTestId('modal_back'));
    await user().click(screen.getByTestId('modal_close'));
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);

    act(() => deviceEvents.emit(AppEvent.ENABLE_BACK_BUTTON));
    expect([fillOf('modal_back'), fillOf('modal_close')]).toEqual([Colors.red, Colors.primaryText]);
    await user().click(screen.getByTestId('modal_back'));
    await user().click(screen.getByTestId('modal_close'));
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('starts enabled when mounted after a DISABLE_BACK_BUTTON, and unsubscribes on unmount', () => {
    // Sent while no header is mounted to hear it: the disabled state lives in each header and
    // starts false, so an earlier event leaves no trace and the back icon is red.
    deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON);
    const view = render(<ModalHeader title="Details" hasBackButton />);
    expect(fillOf('modal_back')).toBe(Colors.red);
    view.unmount();
    // Both events are counted, since a header left listening to either one would set state after
    // its unmount.
    expect(deviceEvents.listenerCount(AppEvent.DISABLE_BACK_BUTTON)).toBe(0);
    expect(deviceEvents.listenerCount(AppEvent.ENABLE_BACK_BUTTON)).toBe(0);
  });
});

describe('ModalViewWithHeader', () => {
  it('shows the title, the close button and the content, never a back button', async () => {
    const close = vi.fn();
    render(
      <ModalViewWithHeader title="Filter" closeFunction={close}>
        <Text>panel content</Text>
      </ModalViewWithHeader>,
    );
    expect(screen.queryByTestId('modal_back')).toBeNull();
    expect(screen.getByText('panel content')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('modal_close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
