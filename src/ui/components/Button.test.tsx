/*
 * Checks the button through the rendered page: its colours, spoken name, spinner, icon and whether
 * a press gets through. Colours are compared in the browser's own notation, which `rgb` produces
 * and `background` reads from the computed style. The last test skips rendering and calls
 * `getButtonStyle` directly, because the order of the style list is what subclasses build on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Colors } from '@/ui/theme/Colors';
import { Button, DISABLED_BUTTON_GREY, type ButtonProps } from './Button';

/** The browser's form of a colour, for comparing with computed styles. */
function rgb(colour: string): string {
  // The probe needs no place in the document, because its inline style is read back, not a
  // computed one. `#ffffff`, for example, comes back as `rgb(255, 255, 255)`.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

const background = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
/**
 * Switches off user-event's refusal to click an element with `pointer-events: none`. The click is
 * then really sent to a disabled button, and the button itself has to ignore it.
 */
const clickEvenIfDisabled = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('Button', () => {
  it('is a red block with the white label, spoken as its test identifier, and calls onPress', async () => {
    const onPress = vi.fn();
    render(
      <Button testID="login_button" onPress={onPress}>
        Sign in
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-testid', 'login_button');
    expect(button).toHaveAccessibleName('login_button');
    expect(background('login_button')).toBe(rgb(Colors.red));
    expect(getComputedStyle(screen.getByText('Sign in')).color).toBe(rgb('#ffffff'));
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is spoken as its label when it has one, and carries no identifier or label with neither', () => {
    const { unmount } = render(
      <Button testID="save" accessibilityLabel="Save changes">
        Save
      </Button>,
    );
    expect(screen.getByTestId('save')).toHaveAccessibleName('Save changes');
    // Without this, two buttons would be on the page and `getByRole` below would throw.
    unmount();
    render(<Button>Save</Button>);
    const button = screen.getByRole('button');
    expect(button).not.toHaveAttribute('data-testid');
    expect(button).not.toHaveAttribute('aria-label');
  });

  // Loading alone keeps the red, since the grey depends on `disabled`. The grey comes after
  // `style` in the list and so covers the blue, while `disabledStyle` comes last and covers the
  // grey.
  it.each<[string, ButtonProps, string]>([
    ['loading', { isLoading: true }, Colors.red],
    ['loading and disabled', { isLoading: true, disabled: true }, DISABLED_BUTTON_GREY],
    ['disabled', { disabled: true }, DISABLED_BUTTON_GREY],
    [
      'disabled with a blue style',
      { disabled: true, style: { backgroundColor: '#0000ff' } },
      DISABLED_BUTTON_GREY,
    ],
    [
      'disabled with a disabled style',
      { disabled: true, disabledStyle: { backgroundColor: '#008000' } },
      '#008000',
    ],
    ['enabled with a blue style', { style: { backgroundColor: '#0000ff' } }, '#0000ff'],
  ])('%s: the right background, and ignores or takes presses accordingly', async (_case, props, colour) => {
    const onPress = vi.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    expect(background('b')).toBe(rgb(colour));
    // Looks for the key, not its value: a row with `isLoading: false` would count as loading, so
    // rows that are not loading leave it out.
    const loading = 'isLoading' in props;
    expect(screen.queryByTestId('button-spinner') !== null).toBe(loading);
    expect(screen.queryByText('Go') !== null).toBe(!loading);
    await clickEvenIfDisabled().click(screen.getByTestId('b'));
    // The row that is merely blue is neither loading nor disabled and expects one call; the other
    // five expect none.
    expect(onPress).toHaveBeenCalledTimes(loading || props.disabled ? 0 : 1);
  });

  it('shows the icon after the label and lays the text style over the label', () => {
    render(
      <Button testID="b" textStyle={{ color: '#000000' }} icon={<span data-testid="the-icon" />}>
        Back
      </Button>,
    );
    const label = screen.getByText('Back');
    expect(getComputedStyle(label).color).toBe(rgb('#000000'));
    // The result is a bit mask, and the exact match matters: an icon nested inside the label would
    // add the "contained by" bit and fail.
    expect(label.compareDocumentPosition(screen.getByTestId('the-icon'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('orders its styles: base, style, then only while disabled the grey and the disabled style', () => {
    const style = { margin: 1 };
    const disabledStyle = { margin: 2 };
    // Constructing the component by hand is enough, as `getButtonStyle` reads nothing but
    // `this.props`. `slice(1)` drops the base style, which leaves one entry when enabled and three
    // when disabled.
    const enabled = new Button({ style, disabledStyle });
    const disabled = new Button({ style, disabledStyle, disabled: true });
    expect(enabled.getButtonStyle().slice(1)).toEqual([style]);
    expect(disabled.getButtonStyle().slice(1)).toEqual([
      style,
      { backgroundColor: DISABLED_BUTTON_GREY },
      disabledStyle,
    ]);
  });
});
