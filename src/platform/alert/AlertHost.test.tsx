/*
 * Checks the alert dialog from the outside: a test queues alerts, then presses buttons or Escape
 * and reads the page and the recorded actions. The first group gives each test a queue of its own,
 * while the second goes through the shared `alert`, whose implementation can be swapped and has to
 * be put back after each test. Direct calls that change the queue of a mounted host are wrapped in
 * `act`, so React has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlertHost } from './AlertHost';
import { WebAlert } from './WebAlert';
import { FakeAlert } from './FakeAlert';
import { alert, alertImpl, webAlert } from './index';

function setup() {
  const alerts = new WebAlert();
  render(<AlertHost alerts={alerts} />);
  return alerts;
}

describe('AlertHost', () => {
  it('draws nothing until an alert is queued, then an accessible dialog with its texts and buttons', () => {
    const alerts = setup();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      alerts.alert('Delete photo', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );

    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toBe(screen.getByTestId('alert-dialog'));
    expect(dialog).toHaveAccessibleName('Delete photo');
    expect(dialog).toHaveAccessibleDescription('This cannot be undone.');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Delete');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Keyboard users start on the safe choice.
    expect(screen.getByTestId('alert-button-0')).toHaveFocus();
  });

  it('shows a single "OK" button when given none or an empty list, and leaves out a missing message', () => {
    const alerts = setup();
    act(() => alerts.alert('Unexpected error occurred'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // An empty message counts as missing and an empty button list as none, so the default button
    // still gives a way out.
    act(() => alerts.alert('Saved', '', []));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
  });

  it('closes on a press and only then runs that button’s action; the other actions never run', async () => {
    const alerts = setup();
    // Records whether the dialog is still on the page at the moment the action runs; `[false]`
    // proves the close came first, which a check after the click could not.
    const seenOpen: boolean[] = [];
    const onCancel = vi.fn();
    const onConfirm = vi.fn(() => seenOpen.push(screen.queryByTestId('alert-dialog') !== null));
    act(() =>
      alerts.alert('Log out?', undefined, [
        { text: 'No', style: 'cancel', onPress: onCancel },
        { text: 'Yes', onPress: onConfirm },
      ]),
    );

    await userEvent.click(screen.getByTestId('alert-button-1'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([false]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after another, in order', async () => {
    const alerts = setup();
    const order: string[] = [];
    act(() => {
      alerts.alert('First', undefined, [{ text: 'Next', onPress: () => order.push('first') }]);
      alerts.alert('Second', undefined, [{ text: 'Done', onPress: () => order.push('second') }]);
    });

    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('First');
    await userEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Second');
    await userEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(order).toEqual(['first', 'second']);
  });

  it('queues an alert raised from a button action behind the ones already waiting', async () => {
    const alerts = setup();
    // Pressing A's button adds C while B is already waiting, so the queue goes from A, B to B, C
    // rather than putting C in front.
    act(() => {
      alerts.alert('A', undefined, [{ text: 'ok', onPress: () => alerts.alert('C') }]);
      alerts.alert('B');
    });
    await userEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('B');
    await userEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('C');
  });

  // Each row gives the options, the styles of extra buttons placed before "Open Settings", the
  // expected event and whether the dialog stays. The third row has two buttons and no cancel, so
  // Escape has no clear answer and nothing runs; the fourth has "Open Settings" alone, so Escape
  // presses it.
  it.each([
    ['a cancelable alert closes and runs onDismiss', { cancelable: true }, [], 'dismissed', false],
    ['a non-cancelable alert presses its cancel button', {}, ['cancel'], 'cancel', false],
    ['a non-cancelable alert without a cancel button stays', {}, ['default'], 'nothing', true],
    ['a notice with its one button is acknowledged by it, once', {}, [], 'settings', false],
  ] as const)('Escape: %s', async (_name, options, styles, expected, staysOpen) => {
    const alerts = setup();
    // `onDismiss` is passed in every row and logs to the same list, so the exact match also shows
    // that it stays silent when Escape presses a button instead.
    const events: string[] = [];
    act(() =>
      alerts.alert(
        'Permission Denied',
        'Please grant it in your settings.',
        [
          ...styles.map((style) => ({ text: style, style, onPress: () => events.push(style) })),
          { text: 'Open Settings', onPress: () => events.push('settings') },
        ],
        { ...options, onDismiss: () => events.push('dismissed') },
      ),
    );

    await userEvent.keyboard('{Escape}');

    expect(events).toEqual(expected === 'nothing' ? [] : [expected]);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(staysOpen);
  });

  it('ignores a press for an alert that is no longer on screen (no double action)', async () => {
    // No host is mounted here: the queue is driven directly, as when a second tap arrives before
    // the redraw.
    const alerts = new WebAlert();
    const onPress = vi.fn();
    alerts.alert('One', undefined, [{ text: 'ok', onPress }]);
    alerts.alert('Two', undefined, [{ text: 'ok', onPress: vi.fn() }]);
    const first = alerts.current()!;
    alerts.press(first.id, 0);
    // The same id again, after the first alert has left: were the id ignored, this would press
    // button 0 of "Two".
    alerts.press(first.id, 0);
    // Index 5 is past the single button, so "Two" must stay current.
    alerts.press(alerts.current()!.id, 5);
    // Yields one microtask turn, so an action put off until after the close can run before the
    // calls are counted.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.current()?.title).toBe('Two');
  });

  it('survives bad input: non-text title and message, junk in the button list', () => {
    const alerts = setup();
    act(() =>
      alerts.alert(undefined as unknown as string, 42 as unknown as string, [
        null as never,
        { text: 'Fine' },
      ]),
    );
    // The number is shown as text, and the null entry is dropped before drawing, so "Fine" is the
    // only button left.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('42');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Fine']);
  });
});

describe('alert (the app-wide instance)', () => {
  // The implementation is module-wide state; without the reset, a fake installed in one test would
  // answer in the next.
  afterEach(() => alertImpl.reset());

  it('draws through the mounted host by default', () => {
    alertImpl.reset(); // the test setup installs a fake
    render(<AlertHost />);
    act(() => alert.alert('Hello'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Hello');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(webAlert.size).toBe(0);
  });

  it('records calls and presses buttons with the fake', () => {
    const fake = new FakeAlert();
    alertImpl.use(fake);
    const onPress = vi.fn();
    alert.alert('Leave?', 'Unsaved changes', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', onPress },
    ]);
    expect(fake.last()).toMatchObject({ title: 'Leave?', message: 'Unsaved changes' });
    fake.press('Leave');
    expect(onPress).toHaveBeenCalledTimes(1);
    // An unknown label throws, so a test cannot pass by pressing a button that was not offered.
    expect(() => fake.press('Nope')).toThrow(/no button/);
    expect(webAlert.size).toBe(0);
  });
});
