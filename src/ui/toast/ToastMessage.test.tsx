/*
 * Draws single toasts without their host and checks how each is spoken. A `danger` toast is itself
 * an assertive alert; the others pass their text in an effect to the module-level
 * `politeAnnouncements` store, which `PoliteLiveRegion` draws. That store outlives unmounted
 * components, so a region can start with the text of an earlier test.
 */
import { act, render, screen } from '@testing-library/react';
import type { MessageComponentProps } from 'react-native-flash-message';
import { PoliteLiveRegion } from './PoliteLiveRegion';
import { ToastMessage } from './ToastMessage';

const props = (message: MessageComponentProps['message']): MessageComponentProps =>
  ({ message, icon: 'none', style: undefined, textStyle: undefined, titleStyle: undefined }) as never;

const MESSAGE = 'Email or Password cannot be empty.';

describe('ToastMessage', () => {
  it('an error interrupts: an alert named by its message, and nothing for the polite region', () => {
    render(<PoliteLiveRegion />);
    const region = screen.getByTestId('polite_live_region');
    // Compared with its earlier content and not with an empty text, as the store may already hold
    // an announcement.
    const before = region.textContent;
    render(<ToastMessage {...props({ message: MESSAGE, type: 'danger' })} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveAttribute('aria-live', 'assertive');
    expect(alert).toHaveAccessibleName(MESSAGE);
    expect(region.textContent).toBe(before);
  });

  it.each(['success', 'default'])(
    'a %s toast is said through the live region that was on the page before it',
    (type) => {
      render(<PoliteLiveRegion />);
      const region = screen.getByRole('status');
      expect(region).toHaveAttribute('aria-live', 'polite');
      render(<ToastMessage {...props({ message: `Saved (${type})`, type })} />);
      // The same element, now holding the text: no new region was drawn with it.
      expect(screen.getByRole('status')).toBe(region);
      expect(region).toHaveTextContent(`Saved (${type})`);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says the same text again when it shows again', () => {
    render(<PoliteLiveRegion />);
    const first = render(<ToastMessage {...props({ message: 'Sent', type: 'success' })} />);
    // The text element is keyed by the announcement's id, so a repeat of equal text gives a new
    // element. Comparing nodes proves the second announcement; the text alone would match without
    // one.
    const said = screen.getByRole('status').firstElementChild;
    // The effect runs on mount or when the text changes, so the same text is only repeated by a
    // toast that is drawn anew.
    first.unmount();
    act(() => {
      render(<ToastMessage {...props({ message: 'Sent', type: 'success' })} />);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Sent');
    expect(screen.getByRole('status').firstElementChild).not.toBe(said);
  });

  it('is no Tab stop, even when the toast library makes its box pressable', () => {
    // `ToastMessage` spreads its props first and sets `focusable: false` after them, so the value
    // given here loses.
    const pressable = {
      ...props({ message: MESSAGE, type: 'danger' }),
      focusable: true,
    } as MessageComponentProps;
    render(<ToastMessage {...pressable} />);
    expect(screen.getByRole('alert')).not.toHaveAttribute('tabindex', '0');
  });

  it('is named by its message and its description', () => {
    render(
      <ToastMessage {...props({ message: 'Something’s wrong', description: 'Try later', type: 'danger' })} />,
    );
    expect(screen.getByRole('alert')).toHaveAccessibleName('Something’s wrong. Try later');
  });
});
