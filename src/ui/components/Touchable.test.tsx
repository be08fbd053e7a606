/*
 * Pins down how Touchable appears in the DOM and when it calls `onPress`. The first tests cover
 * its spoken name, its role and nesting one Touchable in another; the later ones cover presses by
 * click, Enter and Space, with the disabled state tried on each of these paths. Every handler is a
 * fresh mock, so call counts start at zero in each case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  // The identifier doubles as the spoken name: "save" is expected although the visible text is
  // "Save", until a label takes its place.
  it.each([
    ['its test identifier when it has no label', { testID: 'save' }, 'save'],
    ['its label when it has one', { testID: 'save', accessibilityLabel: 'Save changes' }, 'Save changes'],
  ])('is spoken as %s', (_case, props, spoken) => {
    render(
      <Touchable {...props}>
        <Text>Save</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('save')).toHaveAccessibleName(spoken);
  });

  it('is a button unless given another role', () => {
    const { rerender } = render(<Touchable testID="row" />);
    expect(screen.getByTestId('row')).toHaveAttribute('role', 'button');
    // Rerendering updates the mounted component, so this also covers a role that changes during
    // its life.
    rerender(<Touchable testID="row" accessibilityRole="tab" />);
    expect(screen.getByTestId('row')).toHaveAttribute('role', 'tab');
  });

  it('a row that leaves the accessibility to its inner buttons is no button itself, and still presses', async () => {
    const onRow = vi.fn();
    const onInner = vi.fn();
    // HTML does not allow a button inside a button, so the outer row must give up both the element
    // and the role while its own handler keeps working.
    render(
      <Touchable testID="row" accessible={false} onPress={onRow}>
        <Touchable testID="inner" onPress={onInner} />
      </Touchable>,
    );
    const row = screen.getByTestId('row');
    expect(row.tagName).not.toBe('BUTTON');
    expect(row).not.toHaveAttribute('role');
    expect(row.querySelector('button button')).toBeNull();
    await userEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('inner'));
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  it('carries no test identifier or label when given neither', () => {
    const { container } = render(
      <Touchable>
        <Text>Plain</Text>
      </Touchable>,
    );
    // With no identifier to search by, the element is found through its default role.
    const area = container.querySelector('[role="button"]')!;
    expect(area).not.toHaveAttribute('data-testid');
    expect(area).not.toHaveAttribute('aria-label');
  });

  it('calls onPress on a press', async () => {
    const onPress = vi.fn();
    render(<Touchable testID="go" onPress={onPress} />);
    await userEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s, a press by keyboard calls onPress %i times', async (disabled, calls) => {
    const onPress = vi.fn();
    render(<Touchable testID="go" onPress={onPress} disabled={disabled} />);
    // Key presses go to the focused element. Should a disabled one refuse focus, Enter lands
    // elsewhere and the expected count is still zero.
    screen.getByTestId('go').focus();
    await userEvent.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Space depends on the role: it activates buttons, tabs and check boxes, whereas links answer to
  // Enter and leave Space to scroll the page. The disabled tab shows that being disabled outweighs
  // the role.
  it.each([
    ['a button', 'button', false, 1],
    ['a tab', 'tab', false, 1],
    ['a check box', 'checkbox', false, 1],
    ['a disabled tab', 'tab', true, 0],
    ['a link', 'link', false, 0],
  ] as const)('Space presses %s (role %s, disabled %s) %i times', async (_case, role, disabled, calls) => {
    const onPress = vi.fn();
    render(<Touchable testID="go" accessibilityRole={role} onPress={onPress} disabled={disabled} />);
    // `act` flushes any state update caused by the focus before the key is sent.
    act(() => screen.getByTestId('go').focus());
    await userEvent.keyboard(' ');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a selected tab says so', () => {
    render(<Touchable testID="tab" accessibilityRole="tab" accessibilityState={{ selected: true }} />);
    // `getByRole` also fails if there is no tab or more than one.
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'true');
  });

  it('calls nothing on a press while disabled', async () => {
    const onPress = vi.fn();
    render(<Touchable testID="go" onPress={onPress} disabled />);
    // Skip user-event's own refusal to click, so that the press really reaches the element.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    // The attribute tells assistive technology that the control is present but cannot be used.
    expect(screen.getByTestId('go')).toHaveAttribute('aria-disabled', 'true');
  });
});
