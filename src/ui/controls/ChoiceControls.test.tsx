/*
 * Renders the check box, its group and the radio group into a DOM, clicks them and compares what
 * they report and how they look. The controls show only what their props say, so tests that follow
 * a changing choice wrap them in a small `Form` whose state takes each report and passes it back.
 * The other tests give fixed props and look at the callback, the role, the ARIA state or the
 * colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Colors } from '@/ui/theme/Colors';
import { CheckBox } from './CheckBox';
import { CheckboxGroup } from './CheckboxGroup';
import type { IOption } from './IOption';
import { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
import { withEnglishTexts } from '@/test/withEnglishTexts';

withEnglishTexts();

/**
 * Switches off user-event's check of the CSS `pointer-events` value. With the check on, clicking
 * an element styled `none` throws, so the disabled cases could not go on to show that nothing is
 * reported.
 */
const click = (element: Element) => userEvent.setup({ pointerEventsCheck: 0 }).click(element);

describe('CheckBox', () => {
  // Both states must report, because the box does not flip its own tick.
  it.each([true, false])('calls onPress when pressed while ticked is %s', async (checked) => {
    const onPress = vi.fn();
    render(
      <CheckBox option={{ key: 'news', label: 'News', value: 'news' }} checked={checked} onPress={onPress} />,
    );
    await click(screen.getByTestId('checkbox--news'));
    // An empty argument list is part of the check: passing the press event on to the caller would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('calls nothing while disabled and greys its label', async () => {
    const onPress = vi.fn();
    render(<CheckBox option={{ key: 'news', label: 'News', value: 1 }} checked disabled onPress={onPress} />);
    await click(screen.getByTestId('checkbox--news'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox.label')).toHaveStyle({ color: Colors.textGrey });
  });

  it('is named by its label alone, its state told as a check box tells it', () => {
    const { rerender } = render(
      <CheckBox option={{ key: 'news', label: 'News', value: 1 }} checked={false} />,
    );
    // A string name must match in full, so a name that also held the test identifier or the state
    // would not be found.
    expect(screen.getByRole('checkbox', { name: 'News' })).not.toBeChecked();
    rerender(<CheckBox option={{ key: 'news', label: 'News', value: 1 }} checked />);
    expect(screen.getByRole('checkbox', { name: 'News' })).toBeChecked();
  });
});

describe('CheckboxGroup', () => {
  // The values are a text, a number and a boolean on purpose, so a comparison that converts types
  // would show up in the cases below.
  const options: IOption[] = [
    { key: 'a', label: 'Alpha', value: 'a' },
    { key: 'b', label: 'Beta', value: 2 },
    { key: 'c', label: 'Gamma', value: true },
  ];

  // Each row holds the case, the values before, the box pressed and the list expected. Pressing
  // Alpha on ['a', 2, 'a'] filters out both copies and leaves [2]. Pressing Gamma on ['true', 1]
  // finds no `true`, since neither the text nor the number equals it strictly, so `true` is
  // appended.
  it.each<[string, IOption['value'][], string, IOption['value'][]]>([
    ['appends an unticked value', ['a'], 'checkbox--b', ['a', 2]],
    ['drops every copy of a ticked value', ['a', 2, 'a'], 'checkbox--a', [2]],
    ['compares strictly', ['true', 1], 'checkbox--c', ['true', 1, true]],
  ])('%s, leaving the caller list unchanged', async (_case, values, pressed, reported) => {
    // Copied before the press, so that a push or splice on the caller's own array is noticed at
    // the end.
    const before = [...values];
    const onValuesUpdated = vi.fn();
    render(
      <CheckboxGroup label="Topics" options={options} values={values} onValuesUpdated={onValuesUpdated} />,
    );
    await click(screen.getByTestId(pressed));
    expect(onValuesUpdated).toHaveBeenCalledWith(reported);
    expect(values).toEqual(before);
  });

  it('ticks what the caller passes back, toggling on every press', async () => {
    function Form() {
      const [values, setValues] = useState<IOption['value'][]>([]);
      // The setter is the callback itself: the first press stores [2], and the second starts from
      // that list and stores [].
      return <CheckboxGroup label="Topics" options={options} values={values} onValuesUpdated={setValues} />;
    }
    render(<Form />);
    // A function and not a constant, so each use queries the DOM as it is after the latest render.
    const box = () => screen.getByRole('checkbox', { name: /^Beta/ });
    expect(box()).not.toBeChecked();
    await click(box());
    expect(box()).toBeChecked();
    await click(box());
    expect(box()).not.toBeChecked();
  });
});

describe('RadioButtonGroup', () => {
  const yesNo: IOption[] = [
    { key: 'yes', label: 'Yes', value: true },
    { key: 'no', label: 'No', value: false },
  ];

  function Form(props: Partial<RadioButtonGroupProps>) {
    // The empty text equals neither `true` nor `false`, so the form starts with no entry chosen.
    const [value, setValue] = useState<IOption['value']>('');
    return (
      <RadioButtonGroup label="Smoker" options={yesNo} value={value} onValueChanged={setValue} {...props} />
    );
  }

  // Returns the whole list of chosen entries, so comparing it proves both which entry is chosen
  // and that no second one is.
  const chosen = () =>
    screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

  it('keeps exactly one entry chosen as the user switches', async () => {
    render(<Form />);
    expect(chosen()).toHaveLength(0);
    await click(screen.getByTestId('radiobutton--yes'));
    expect(chosen().map((radio) => radio.dataset.testid)).toEqual(['radiobutton--yes']);
    await click(screen.getByTestId('radiobutton--no'));
    expect(chosen().map((radio) => radio.dataset.testid)).toEqual(['radiobutton--no']);
  });

  // `false` is a real choice here and differs from having no value; a truthiness test in the group
  // would fail the first row. The last row rules out comparing values as text.
  it.each<[string, IOption['value'], string[]]>([
    ['false chooses only the false entry', false, ['radiobutton--no']],
    ['the empty text chooses nothing', '', []],
    ['"true" is not true', 'true', []],
  ])('%s', (_case, value, expected) => {
    render(<RadioButtonGroup label="Smoker" options={yesNo} value={value} />);
    expect(chosen().map((radio) => radio.dataset.testid)).toEqual(expected);
  });

  it('does not report a press on the chosen entry, nor on disabled entries', async () => {
    const onValueChanged = vi.fn();
    // The third entry is disabled on its own, while the later rerender disables the whole group
    // through `isDisabled`.
    const options = [...yesNo, { key: 'maybe', label: 'Maybe', value: 'maybe', disabled: true }];
    const { rerender } = render(
      <RadioButtonGroup label="Smoker" options={options} value={true} onValueChanged={onValueChanged} />,
    );
    await click(screen.getByTestId('radiobutton--yes'));
    // Clicked by its text, because a disabled entry carries no test identifier, as the next check
    // confirms.
    await click(screen.getByText('Maybe'));
    expect(screen.queryByTestId('radiobutton--maybe')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
    rerender(
      <RadioButtonGroup
        label="Smoker"
        options={options}
        value={true}
        isDisabled
        onValueChanged={onValueChanged}
      />,
    );
    await click(screen.getByText('No'));
    // With the whole group disabled no entry has the radio role any more, so the press on "No"
    // also has to go through the text.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  // An empty error counts as no error: neither the red heading nor the message may appear.
  it.each([
    ['an error key', 'form.email', true],
    ['an empty error', '', false],
  ])('with %s (%j) a red heading and the message show: %s', (_case, error, shown) => {
    render(<RadioButtonGroup label="Smoker" options={yesNo} error={error} required description="Daily" />);
    const heading = screen.getByTestId('radiobuttongroup.label');
    if (shown) {
      expect(heading).toHaveStyle({ color: Colors.red });
      // The prop holds the key 'form.email' while "Email" is expected, so a message that printed
      // the raw key would fail.
      expect(screen.getByTestId('error.message')).toHaveTextContent('Email');
    } else {
      expect(heading).not.toHaveStyle({ color: Colors.red });
      expect(screen.queryByTestId('error.message')).toBeNull();
    }
    // The description and the red star of `required` do not depend on the error, so they are
    // checked for both rows.
    expect(screen.getByTestId('radiobuttongroup.description')).toHaveTextContent('Daily');
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.red });
  });
});
