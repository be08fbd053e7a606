/*
 * Exercises the drop-down through the DOM: opening and closing, choosing by mouse and keyboard,
 * what is spoken, and which value wins when caller and user disagree. Tests of user actions mostly
 * go through a small form that owns the value, while tests of changing props render Select
 * directly and use `rerender` to play the caller. What the user sees is read from the field's
 * text, and what the caller hears from mock callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { IOption } from './IOption';
import { Select, type SelectProps } from './Select';
import { withEnglishTexts } from '@/test/withEnglishTexts';

// The expectations compare English wording, such as "Email" for the key "form.email".
withEnglishTexts();

/**
 * The disabled entry stands between two enabled ones, so an arrow key that failed to skip it would
 * land on French and be noticed.
 */
const languages: IOption[] = [
  { key: 'en', label: 'English', value: 'EN' },
  { key: 'fr', label: 'French', value: 'FR', disabled: true },
  { key: 'nl', label: 'Dutch', value: 'NL' },
];

/**
 * The props are spread last and so replace the defaults. A test that passes its own
 * `onItemSelected` cuts off `setValue`: the form's value then stays '' and a chosen label can come
 * only from what Select itself holds.
 */
function Form(props: Partial<SelectProps>) {
  const [value, setValue] = useState<IOption['value']>('');
  return (
    <Select
      testID="language"
      label="Language"
      options={languages}
      value={value}
      onItemSelected={setValue}
      {...props}
    />
  );
}

/**
 * Both helpers are functions, so each call reads the DOM as it is after the latest action.
 */
const field = () => screen.getByTestId('language');
const shownText = () => field().textContent;

describe('Select', () => {
  it('chooses with the mouse and reports the value at once', async () => {
    const onItemSelected = vi.fn();
    const onClose = vi.fn();
    render(<Form onItemSelected={onItemSelected} onClose={onClose} />);
    expect(shownText()).toBe('Select an item...');
    await userEvent.click(field());
    // The empty entry is listed first, and a disabled option still appears in the list.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select an item...',
      'English',
      'French',
      'Dutch',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Dutch' }));
    expect(onItemSelected).toHaveBeenCalledWith('NL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(shownText()).toBe('Dutch');
    expect(field()).toHaveAttribute('aria-valuetext', 'Dutch');
  });

  it('chooses with the keyboard, skipping disabled entries', async () => {
    const onItemSelected = vi.fn();
    render(<Form onItemSelected={onItemSelected} />);
    // Focusing the element directly bypasses user-event, so `act` is needed to flush the updates
    // it causes before the next step.
    act(() => field().focus());
    await userEvent.keyboard('{ArrowDown}');
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    // The list is already open on the empty entry: the first arrow goes to English, the second
    // passes French and reaches Dutch.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onItemSelected).toHaveBeenLastCalledWith('NL');
    expect(shownText()).toBe('Dutch');
    // Enter opens the list again, Home returns to the empty entry, and one arrow down gives
    // English.
    await userEvent.keyboard('{Enter}{Home}{ArrowDown}{Enter}');
    expect(onItemSelected).toHaveBeenLastCalledWith('EN');
    // Typing a letter in the open list moves to the entry whose label starts with it, here Dutch.
    await userEvent.keyboard('{ArrowDown}d{Enter}');
    expect(onItemSelected).toHaveBeenLastCalledWith('NL');
  });

  it('closes on Escape and on a press outside without choosing', async () => {
    const onItemSelected = vi.fn();
    const onClose = vi.fn();
    render(
      <>
        <Form onItemSelected={onItemSelected} onClose={onClose} />
        <button type="button">elsewhere</button>
      </>,
    );
    act(() => field().focus());
    // The second arrow has already moved to another entry, which shows that moving alone reports
    // nothing.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(field());
    await userEvent.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // One call for Escape and one for the press outside.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(shownText()).toBe('Select an item...');
  });

  it('reports the empty text for the empty entry', async () => {
    const onItemSelected = vi.fn();
    render(<Form value="EN" onItemSelected={onItemSelected} />);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'Select an item...' }));
    expect(onItemSelected).toHaveBeenCalledWith('');
  });

  it('cannot be opened while disabled', async () => {
    render(<Form disabled />);
    // user-event refuses to click an element whose style blocks pointer events; with the check
    // off, the click is tried anyway and the list must still stay closed.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(field());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('speaks the placeholder without dots and shows it as the empty entry', () => {
    const { rerender } = render(<Select testID="language" options={languages} />);
    expect(field()).toHaveAccessibleName('Select an item');
    rerender(<Select testID="language" options={languages} placeHolderText="Pick one" />);
    expect(field()).toHaveAccessibleName('Pick one');
    expect(shownText()).toBe('Pick one');
  });

  // The values false and 0 find their option and show its label, yet keep the smaller size of the
  // empty entry; the text value gets the larger one.
  it.each<[string, IOption['value'], string, string]>([
    ['a text value', 'EN', 'English', '16px'],
    ['the value false', false, '12-hour', '14px'],
    ['the value 0', 0, 'Zero', '14px'],
  ])(
    'with %s shows its label at the size of a held value or of the empty entry',
    (_case, value, text, size) => {
      const options: IOption[] = [
        ...languages,
        { label: '12-hour', value: false },
        { label: 'Zero', value: 0 },
      ];
      render(<Select testID="language" options={options} value={value} />);
      expect(screen.getByText(text)).toHaveStyle({ fontSize: size });
    },
  );

  it('shows the required mark only with a heading', () => {
    const { rerender } = render(<Select testID="language" options={languages} label="" required />);
    expect(screen.queryByText('*')).toBeNull();
    rerender(<Select testID="language" options={languages} label="Language" required />);
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('takes over only new text values from its caller after creation', () => {
    const options: IOption[] = [...languages, { label: 'Yes', value: true }];
    const { rerender } = render(<Select testID="language" options={options} value="EN" />);
    rerender(<Select testID="language" options={options} value="NL" />);
    expect(shownText()).toBe('Dutch');
    // The value true has an option of its own, but it is no text, so the field keeps Dutch.
    rerender(<Select testID="language" options={options} value={true} />);
    expect(shownText()).toBe('Dutch');
  });

  // The columns are the value at creation, the user's choice, the caller's next value and the
  // label expected. In the first row the caller repeats EN, which is no change from its side, so
  // the user's Dutch stays. In the last row 0 is a change but no text, so Dutch stays as well.
  it.each<[string, IOption['value'], string, IOption['value'], string]>([
    ['the same text as before, after the user chose another', 'EN', 'NL', 'EN', 'Dutch'],
    ['a new text', 'EN', 'NL', 'FR', 'French'],
    ['a new text equal to what the field holds', 'EN', 'NL', 'NL', 'Dutch'],
    ['a number', 'EN', 'NL', 0, 'Dutch'],
  ])(
    'after the user chose, a caller value of %s shows the right entry',
    async (_case, first, chosen, next, shown) => {
      const options: IOption[] = [
        ...languages.map((o) => ({ ...o, disabled: false })),
        { label: 'Zero', value: 0 },
      ];
      // Rendered without the form, so the caller's value remains `first` until the `rerender`
      // below.
      const { rerender } = render(<Select testID="language" options={options} value={first} />);
      await userEvent.click(field());
      await userEvent.click(
        screen.getByRole('option', { name: languages.find((o) => o.value === chosen)?.label }),
      );
      expect(shownText()).toBe(languages.find((o) => o.value === chosen)?.label);
      rerender(<Select testID="language" options={options} value={next} />);
      expect(shownText()).toBe(shown);
    },
  );

  // Looking up '' among the options would find "Nothing", so this holds Select to treating the
  // empty text as no choice.
  it('shows the empty entry, and speaks no value, for the empty text even when an option has it', () => {
    const options: IOption[] = [{ label: 'Nothing', value: '' }, ...languages];
    render(<Select testID="language" options={options} value="" placeHolderText="Pick one" />);
    expect(shownText()).toBe('Pick one');
    expect(field()).not.toHaveAttribute('aria-valuetext');
  });

  it('speaks the label of the chosen entry as its value, and none for a value no entry has', () => {
    const { rerender } = render(<Select testID="language" options={languages} value="NL" />);
    expect(field()).toHaveAttribute('aria-valuetext', 'Dutch');
    // The new `key` makes React build a fresh field, so XX is tested as a value given at creation.
    rerender(<Select key="other" testID="language" options={languages} value="XX" />);
    expect(field()).not.toHaveAttribute('aria-valuetext');
    expect(shownText()).toBe('Select an item...');
  });

  it('shows the translated error under the field', () => {
    render(<Select testID="language" options={languages} error="form.email" />);
    expect(screen.getByTestId('error.message')).toHaveTextContent('Email');
  });
});
