/*
 * Renders the field controls through `show` and checks what they write, using the mock it returns
 * in place of `setFieldValue`. `field` builds the question, whose uid is `f`, so answers are
 * handed in under `f` and expected back under it. The cases cover yes/no, date, text and choice
 * questions, including their read-only forms, and end with the choice of control from the UI
 * configuration.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Colors } from '@/ui';
import { type FieldControl, FormFieldUIConfig } from '@/care';
import { BooleanField } from './BooleanField';
import { dayToInstant, instantToDay } from './calendarDay';
import { DateField } from './DateField';
import { EnumField } from './EnumField';
import { field, show } from './showControl';
import './registerFieldControls';
import { StringField } from './StringField';
import { UIConfigDropDownnField } from './UIConfigDropDownnField';
import { UIConfigRadioButtonField } from './UIConfigRadioButtonField';

withEnglishTexts();

/**
 * Two options are enough for one chosen and one not chosen. Region and key together give the text
 * a test looks up, such as `R.b`.
 */
const OPTIONS = { enum_values: { b: { key: 'b', region: 'R' }, a: { key: 'a', region: 'R' } } };

describe('BooleanField', () => {
  it('optional: one checkbox writing true, then false', async () => {
    const onSet = show(BooleanField, field('BOOLEAN'));
    await userEvent.click(screen.getByTestId('checkbox--f'));
    await userEvent.click(screen.getByTestId('checkbox--f'));
    expect(onSet.mock.calls).toEqual([
      ['f', true],
      ['f', false],
    ]);
  });

  // An unanswered question must differ from one answered No, so both marks are checked before the
  // press on No writes false.
  it('required: Yes and No, none chosen while unanswered', async () => {
    const onSet = show(BooleanField, field('BOOLEAN', { required: true }));
    expect(screen.getByTestId('radiobutton--f--yes')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('radiobutton--f--no')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByTestId('radiobutton--f--no'));
    expect(onSet).toHaveBeenCalledWith('f', false);
  });

  // The pressable's test id is gone when read-only, so the click goes to the visible text instead.
  it('read-only: the options cannot be pressed', async () => {
    const onSet = show(BooleanField, field('BOOLEAN', { required: true, read_only: true }));
    expect(screen.queryByTestId('radiobutton--f--yes')).toBeNull();
    await userEvent.click(screen.getByText('Yes'));
    expect(onSet).not.toHaveBeenCalled();
  });
});

describe('a DATE answer is a calendar day', () => {
  // The zones lie on both sides of UTC. Noon on 1 May in Kiritimati (UTC+14) is 22:00 UTC on 30
  // April, so reading the day in UTC instead of the given zone would fail there.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/Brussels'])(
    '2024-05-01 shows and saves as 1 May in %s',
    async (timeZone) => {
      const onSet = show(DateField, field('DATE'), { f: '2024-05-01' }, timeZone);
      expect((await screen.findAllByTestId('date_picker--f'))[0]).toHaveTextContent('01/05/2024');
      // Checks the two helpers as a round trip, apart from the picker. The `!` holds because the
      // text is a valid day.
      const instant = dayToInstant('2024-05-01', timeZone)!;
      expect(instantToDay(instant, timeZone)).toBe('2024-05-01');
      // The picker is opened and confirmed without changing it, so the saved day must equal the
      // one handed in.
      await userEvent.click((await screen.findAllByTestId('date_picker--f'))[0].firstElementChild as Element);
      await userEvent.click(screen.getByTestId('datetimepicker.confirm'));
      expect(onSet).toHaveBeenCalledWith('f', '2024-05-01');
    },
  );
});

describe('StringField', () => {
  // A `max_length` of 10 leaves 10 - 1 = 9 characters, so of the 12 typed the last three, `jkl`,
  // are dropped.
  it('takes max_length - 1 characters and writes every keystroke', async () => {
    const onSet = show(StringField, field('STRING', {}, { max_length: 10 }));
    const input = screen.getByTestId('string_field--f');
    await userEvent.type(input, 'abcdefghijkl');
    expect(onSet).toHaveBeenLastCalledWith('f', 'abcdefghi');
  });

  it('keeps the start of a longer paste and says so under the field until a change that fits', async () => {
    const onSet = show(StringField, field('STRING', {}, { max_length: 10 }));
    const input = screen.getByTestId('string_field--f');
    await userEvent.click(input);
    // A paste arrives as one change of 13 characters, unlike typing, and is cut to the first 9.
    // The notice names 9, the number that really fits, not the configured 10.
    await userEvent.paste('0123456789abc');
    expect(onSet).toHaveBeenLastCalledWith('f', '012345678');
    expect(screen.getByText('Maximum 9 characters exceeded.')).toBeInTheDocument();
    // Clearing is itself a change that fits, so it already removes the notice; `short` then
    // confirms that it stays away.
    await userEvent.clear(input);
    await userEvent.type(input, 'short');
    expect(onSet).toHaveBeenLastCalledWith('f', 'short');
    expect(screen.queryByText(/characters exceeded/)).toBeNull();
  });
});

describe('the choice controls', () => {
  // Unlike the radio group in the next test, this control must not take the first key of a list as
  // its choice.
  it('the plain control shows no option chosen for a list answer', () => {
    show(EnumField, field('ENUM', {}, OPTIONS), { f: ['a'] });
    expect(screen.getByTestId('radiobutton--a')).toHaveAttribute('aria-checked', 'false');
  });

  it('the radio group shows the first key of a list, replaces the list on a pick and ignores the chosen one', async () => {
    const onSet = show(UIConfigRadioButtonField, field('ENUM', {}, OPTIONS), { f: ['b', 'a'] });
    expect(screen.getByTestId('radiobutton--b')).toHaveAttribute('aria-checked', 'true');
    // `b` is already chosen as the first key of the list, so the guard in `pick` returns before
    // anything is written.
    await userEvent.click(screen.getByTestId('radiobutton--b'));
    expect(onSet).not.toHaveBeenCalled();
    // The pick writes the bare key `a`, not a list, so the former second entry is lost along with
    // the first.
    await userEvent.click(screen.getByTestId('radiobutton--a'));
    expect(onSet).toHaveBeenCalledWith('f', 'a');
  });

  it.each`
    control                     | required | suffix
    ${UIConfigRadioButtonField} | ${true}  | ${false}
    ${UIConfigRadioButtonField} | ${false} | ${true}
    ${UIConfigDropDownnField}   | ${true}  | ${false}
    ${UIConfigDropDownnField}   | ${false} | ${true}
  `('required $required: the optional suffix shows: $suffix', ({ control, required, suffix }) => {
    // The table's values carry no control type, hence the cast.
    show(control as FieldControl, field('ENUM', { required }, OPTIONS));
    // Both headings build the mark's test id from their own label id plus `-optional`, so one
    // pattern serves both controls. `queryAll` gives an empty list where the mark is absent
    // instead of throwing.
    expect(screen.queryAllByTestId(/-label-optional$/).length > 0).toBe(suffix);
  });

  // A read-only field shows only through its options: the radios cannot be pressed and draw their labels
  // in grey, chosen or not; the drop-down still opens, but its options are marked and cannot be picked.
  it.each`
    name                          | control
    ${'EnumField'}                | ${EnumField}
    ${'UIConfigRadioButtonField'} | ${UIConfigRadioButtonField}
  `('read-only $name: no option can be pressed and every label is grey', async ({ control }) => {
    // Answering `b` makes the loop below cover a chosen and an unchosen label.
    const onSet = show(control as FieldControl, field('ENUM', { read_only: true }, OPTIONS), { f: 'b' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    for (const label of ['b', 'a']) {
      await userEvent.click(screen.getByText(`R.${label}`));
      expect(screen.getByText(`R.${label}`)).toHaveStyle({ color: Colors.grey });
    }
    expect(onSet).not.toHaveBeenCalled();
  });

  it('read-only drop-down: it opens, its options carry the disabled mark and a press picks nothing', async () => {
    const onSet = show(UIConfigDropDownnField, field('ENUM', { read_only: true }, OPTIONS));
    await userEvent.click(screen.getByTestId('formfield-dropdown'));
    // The first entry of the opened list is not one of the two in OPTIONS, so it is left out.
    const options = screen.getAllByRole('option').slice(1);
    expect(options.map((option) => option.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    // The press goes through to the disabled option, as a tap on a device would.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(options[1]);
    // The keyboard is a second way to pick, and it must not get past the disabled mark either.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSet).not.toHaveBeenCalled();
  });

  // Only an `enum_style` leads away from the plain control: an empty configuration, an undefined
  // one and the call without a configuration all give `EnumField`.
  it('the UI configuration picks the control', () => {
    const value = field('ENUM', {}, OPTIONS).fieldValue!;
    expect(value.getVisualComponentFromUIConfig(new FormFieldUIConfig({ enum_style: 'RADIO' }))).toBe(
      UIConfigRadioButtonField,
    );
    expect(value.getVisualComponentFromUIConfig(new FormFieldUIConfig({ enum_style: 'DROPDOWN' }))).toBe(
      UIConfigDropDownnField,
    );
    expect(value.getVisualComponentFromUIConfig(new FormFieldUIConfig({}))).toBe(EnumField);
    expect(value.getVisualComponentFromUIConfig(undefined)).toBe(EnumField);
    expect(value.getVisualComponent()).toBe(EnumField);
  });
});
