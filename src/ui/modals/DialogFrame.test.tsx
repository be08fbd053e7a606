/*
 * Checks that a dialog frame moves the keyboard focus in and back out, and that Escape reaches its
 * close control. Both tests change the tree with `rerender`, so what they see is one frame
 * mounting, updating or unmounting beside whatever stays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { DialogFrame } from './DialogFrame';

function Opener() {
  return (
    <Pressable testID="opener" role="button">
      <Text>Open</Text>
    </Pressable>
  );
}

describe('DialogFrame', () => {
  it('is a modal dialog named by its title that takes the focus, and gives it back when it closes', () => {
    const { rerender } = render(<Opener />);
    // The opener must hold the focus before the frame mounts, because the frame remembers the
    // focused element in its mount effect.
    act(() => screen.getByTestId('opener').focus());
    rerender(
      <>
        <Opener />
        <DialogFrame title="Set up easy login">
          <Text>Body</Text>
        </DialogFrame>
      </>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Set up easy login' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    rerender(<Opener />);
    expect(screen.getByTestId('opener')).toHaveFocus();
  });

  it('closes with Escape through its close control, and only where it has one', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<DialogFrame title="PIN" onClose={onClose} />);
    await userEvent.keyboard('{Escape}');
    await userEvent.keyboard('a');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The frame stays mounted with the same key listener, which reads `onClose` through a ref; the
    // count stays 1 because that ref now holds undefined.
    rerender(<DialogFrame title="PIN" />);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
