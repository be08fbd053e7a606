/*
 * Fixes the behaviour of `CustomTextInput` as a user meets it: when the label rises, which colours
 * each state has, what is spoken and what reaches the caller. Tests that depend on typed text
 * staying in the field use `Controlled`, which feeds each change back as the value. The others
 * render the field directly, either with a fixed value or with `rerender` playing the part of the
 * form. The label's position is measured through `isRaised`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useState } from 'react';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

withEnglishTexts();

/** A form that keeps the text, as callers do. */
function Controlled(props: CustomTextInputProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <CustomTextInput {...props} value={value} onChangeText={setValue} />;
}

const label = () => screen.getByTestId('textinput.label');
/**
 * Raised means that the computed top equals the theme's small space exactly, so a change of the
 * raised position has to be made here too.
 */
const isRaised = () => getComputedStyle(label()).top === `${Metrics.spaceS}px`;
const field = () => screen.getByTestId('field');

describe('CustomTextInput label', () => {
  it.each([
    ['a value', 'anna@example.org', true],
    ['no value', '', false],
  ])('shown with %s starts raised: %s', (_case, initial, raised) => {
    render(<Controlled testID="field" placeholder="Email" initial={initial} />);
    expect(isRaised()).toBe(raised);
  });

  it('rises on focus and goes down again when left empty', async () => {
    const onBlur = vi.fn();
    render(<Controlled testID="field" placeholder="Email" onBlur={onBlur} />);
    await userEvent.click(field());
    expect(isRaised()).toBe(true);
    // Tabbing moves the focus away, which is what lowers the label of an empty field.
    await userEvent.tab();
    expect(isRaised()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // After the deletion the value is empty again, yet the label must stay up because the field
  // still has focus. In the second half the focus is gone and the text "b" holds it up.
  it('stays up when a typed character is deleted while focused, and after leaving with text', async () => {
    render(<Controlled testID="field" placeholder="Email" />);
    await userEvent.type(field(), 'a{Backspace}');
    expect(field()).toHaveValue('');
    expect(isRaised()).toBe(true);
    await userEvent.type(field(), 'b');
    await userEvent.tab();
    expect(isRaised()).toBe(true);
  });

  // Unlike leaving an empty field, clearing the value from outside brings no blur, and the label
  // is expected to keep its place. `rerender` keeps the same field, so its earlier raised state
  // carries over.
  it('stays up when its form clears the value while it has no focus', () => {
    const { rerender } = render(<CustomTextInput testID="field" placeholder="Email" value="x" />);
    expect(isRaised()).toBe(true);
    rerender(<CustomTextInput testID="field" placeholder="Email" value="" />);
    expect(isRaised()).toBe(true);
  });

  it('passes every change on to the caller', async () => {
    const onChangeText = vi.fn();
    render(<CustomTextInput testID="field" onChangeText={onChangeText} />);
    await userEvent.type(field(), 'ab');
    // The second call carries "b" and not "ab", because no caller feeds the first change back and
    // the field is empty again when the next key arrives.
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('CustomTextInput look', () => {
  // `valid: false` reddens the label and the text, whereas `error` reddens just the border. Not
  // being valid also wins over the grey of a disabled field. An undefined border stands for a
  // disabled field, whose bottom border must have no width.
  it.each([
    ['valid', {}, Colors.darkGrey, Colors.black, Colors.black],
    ['not valid without error', { valid: false }, Colors.red, Colors.red, Colors.black],
    ['with an error', { error: 'form.email' }, Colors.darkGrey, Colors.black, Colors.red],
    ['disabled', { disabled: true }, Colors.darkGrey, Colors.textGrey, undefined],
    ['disabled and not valid', { disabled: true, valid: false }, Colors.red, Colors.red, undefined],
  ])('%s: label, text and bottom border colours', (_case, props, labelColour, textColour, border) => {
    render(<CustomTextInput testID="field" placeholder="Password" value="x" {...props} />);
    expect(screen.getByText('Password')).toHaveStyle({ color: labelColour });
    expect(field()).toHaveStyle({ color: textColour });
    const box = screen.getByTestId('textinput.box');
    if (border) expect(box).toHaveStyle({ borderBottomWidth: '2px', borderBottomColor: border });
    else expect(box).toHaveStyle({ borderBottomWidth: '0px' });
  });

  // Being invalid is not enough for a message; it takes an `error`, which is a translation key and
  // not the text itself.
  it('shows the translated error under itself, and no line without an error', () => {
    const { rerender } = render(<CustomTextInput testID="field" valid={false} />);
    expect(screen.queryByTestId('error.message')).toBeNull();
    rerender(<CustomTextInput testID="field" error="form.password" />);
    expect(screen.getByTestId('error.message')).toHaveTextContent(i18next.t('form.password'));
    // Guards the line above, which would also hold if the translation were missing, since i18next
    // then returns the key. The key `form.password` has a small "p" and would fail here.
    expect(screen.getByTestId('error.message')).toHaveTextContent('Password');
  });

  it('cannot be edited while disabled', async () => {
    const onChangeText = vi.fn();
    render(<CustomTextInput testID="field" disabled onChangeText={onChangeText} />);
    await userEvent.type(field(), 'a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('follows the label with a red mark that is not spoken when required', () => {
    render(<CustomTextInput testID="field" placeholder="Email" required />);
    const mark = screen.getByText('*');
    expect(mark).toHaveStyle({ color: Colors.red });
    // The mark sits inside the label, so hiding the label from screen readers hides the mark with
    // it.
    expect(label()).toHaveAttribute('aria-hidden', 'true');
    expect(label()).toContainElement(mark);
  });

  it.each([
    ['its test identifier without a spoken label', {}, 'field'],
    ['its spoken label when given', { accessibilityPlaceholder: 'Your email' }, 'Your email'],
  ])('has %s as its accessibility label', (_case, props, spoken) => {
    render(<CustomTextInput testID="field" placeholder="Email" {...props} />);
    expect(field()).toHaveAttribute('aria-label', spoken);
  });

  // The `aria-label` is "field" in the first case, as the test above shows, but the computed name
  // is "Email". The visible label therefore has to outrank the attribute, as a reference through
  // `aria-labelledby` does.
  it('is named by its visible label, and without one by its accessibility label', () => {
    const { unmount } = render(<CustomTextInput testID="field" placeholder="Email" />);
    expect(field()).toHaveAccessibleName('Email');
    unmount();
    render(<CustomTextInput testID="field" placeholder="" accessibilityPlaceholder="Your email" />);
    expect(field()).toHaveAccessibleName('Your email');
  });

  it('passes the platform options through and hides typed characters', () => {
    render(<CustomTextInput testID="field" secureTextEntry maxLength={4} keyboardType="number-pad" />);
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('maxlength', '4');
  });

  // Spell checking is asked for here and still has to come out as false, because the field is
  // secret. The second field does not mention it and gets true.
  it('lets the browser fill it in, and never spell-checks a secret', () => {
    const { unmount } = render(
      <CustomTextInput testID="field" secureTextEntry spellCheck autoComplete="current-password" />,
    );
    expect(field()).toHaveAttribute('autocomplete', 'current-password');
    expect(field()).toHaveAttribute('spellcheck', 'false');
    unmount();
    render(<CustomTextInput testID="field" autoComplete="email" />);
    expect(field()).toHaveAttribute('autocomplete', 'email');
    expect(field()).toHaveAttribute('spellcheck', 'true');
  });

  it('hands on Enter in a single-line field, and marks itself invalid while it shows a message', async () => {
    const onSubmitEditing = vi.fn();
    const { rerender } = render(
      <CustomTextInput testID="field" returnKeyType="go" onSubmitEditing={onSubmitEditing} />,
    );
    await userEvent.type(field(), 'abc{Enter}');
    // The three letters before Enter must not submit anything, hence exactly one call.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Without a message the attribute is absent altogether, not set to "false". The rerender below
    // changes the same field, so the new `error` is what brings it in.
    expect(field()).not.toHaveAttribute('aria-invalid');
    rerender(<CustomTextInput testID="field" error="general.messages.generic" />);
    expect(field()).toHaveAttribute('aria-invalid', 'true');
  });
});
