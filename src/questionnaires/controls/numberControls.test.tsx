/*
 * Covers the number controls from the pure list and colour helpers up to the rendered sliders and
 * wheel. The platform slider and wheel are replaced by fakes, which a test moves by changing an
 * input to a position on the track or an index in the list. A control turns that position into a
 * listed value, mirrored when the range is reversed, and reports it through the `onSet` mock that
 * `show` returns. The last suite starts from the configured style instead and checks which control
 * it leads to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FakeSlider, sliderImpl } from '@/platform/slider';
import { FakeWheelPicker, wheelPickerImpl } from '@/platform/wheelPicker';
import { Colors } from '@/ui';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { FormFieldUIConfig } from '@/care';
import { MAX_NUMBER_OPTIONS, numberRange, valueOptions } from './numberOptions';
import { field, show } from './showControl';
import './registerFieldControls';
import { colourFromName, sliderFillColour } from './sliderColour';
import { UIConfigHorizontalSliderField } from './UIConfigHorizontalSliderField';
import { UIConfigPickerWheelField, wheelAnswer } from './UIConfigPickerWheelField';
import { UIConfigVerticalSliderField } from './UIConfigVerticalSliderField';

withEnglishTexts();

// The fakes have to be in place before a control renders, since `slideTo` and `turnTo` look up
// their move inputs by test id. They are taken out again after each test.
beforeEach(() => {
  sliderImpl.use(FakeSlider);
  wheelPickerImpl.use(FakeWheelPicker);
});
afterEach(() => {
  sliderImpl.reset();
  wheelPickerImpl.reset();
});

const config = (json: Record<string, unknown>) => new FormFieldUIConfig(json);
const numberField = (ui: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  field('NUMBER', { ui_config: ui, ...extra });

/**
 * Takes a track position, not a value. One pattern serves both slider kinds because a test shows
 * one slider at a time; `getByTestId` throws when two elements match.
 */
const slideTo = (position: number) =>
  fireEvent.change(screen.getByTestId(/^formfield-(vertical|horizontal)slider-move$/), {
    target: { value: String(position) },
  });
const turnTo = (index: number) =>
  fireEvent.change(screen.getByTestId('picker_wheel-move'), { target: { value: String(index) } });

describe('the listed values', () => {
  it.each([
    ['no range: 0 to 10 by 1', {}, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['step 3 stops before 10', { number_min: 0, number_max: 10, number_steps_interval: 3 }, [0, 3, 6, 9]],
    ['min above max: none', { number_min: 5, number_max: 1 }, []],
    ['step 0 ("0,5") counts as 1', { number_max: 3, number_steps_interval: '0,5' }, [0, 1, 2, 3]],
    ['step -1 counts as 1', { number_max: 2, number_steps_interval: -1 }, [0, 1, 2]],
    ['a step that is no number counts as 1', { number_max: 2, number_steps_interval: 'x' }, [0, 1, 2]],
    ['0.1 lists exact tenths', { number_max: 0.5, number_steps_interval: 0.1 }, [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    [
      'min with finer decimals',
      { number_min: 0.25, number_max: 1.5, number_steps_interval: 0.5 },
      [0.25, 0.75, 1.25],
    ],
  ])('%s', (_name, ui, expected) => {
    // For a minimum of 0.25 and a step of 0.5 the list is rounded to two decimals: 0.25, 0.75,
    // 1.25. The next value, 1.75, is above 1.5 and ends the list, so the maximum itself is listed
    // only when a step lands on it.
    expect(valueOptions(numberRange(config(ui)))).toEqual(expected);
  });

  it('stops at a bounded length, so a tiny step cannot hang the screen', () => {
    // Without the cap this range would list about 10^12 values. The minimum defaults to 0, so the
    // thousandth entry, at index 999, is 999 × 0.001 = 0.999.
    const values = valueOptions(numberRange(config({ number_max: 1e9, number_steps_interval: 0.001 })));
    expect(values).toHaveLength(MAX_NUMBER_OPTIONS);
    expect(values[999]).toBe(0.999);
  });
});

describe('the fill colour', () => {
  it.each([
    ['HTML_AMBER', '#FFBF00'],
    ['HTML_LIGHT_GREEN', '#90EE90'],
    ['HTML_RED', 'red'],
    ['#00FF00', '#00FF00'],
    ['', Colors.blue],
    ['#', Colors.blue],
    ['purple', undefined],
  ])('%j gives %s', (text, colour) => {
    // A lone '#' falls back to blue, but an unknown word such as 'purple' gives undefined, so a
    // caller can tell the two apart.
    expect(colourFromName(text)).toBe(colour);
  });

  it('takes the entry under the 1-based position of the chosen value, else lightBlue', () => {
    // `number_color_3` belongs to the third value from the lowest, so position 3 finds amber.
    // Position 2 has no entry and an absent position has nothing to look up; both end at light
    // blue.
    const colours = config({ number_color_3: 'HTML_AMBER' }).numberColorArray;
    expect(sliderFillColour(colours, 3)).toBe('#FFBF00');
    expect(sliderFillColour(colours, 2)).toBe(Colors.lightBlue);
    expect(sliderFillColour(colours, undefined)).toBe(Colors.lightBlue);
  });
});

const markText = (index: number) => screen.getByTestId(`trackMark-${index}`);

// The tests below run once per slider kind, so an expectation that differs between the two has to
// branch on `kind`.
describe.each([
  ['vertical', UIConfigVerticalSliderField, 'formfield-verticalslider'],
  ['horizontal', UIConfigHorizontalSliderField, 'formfield-horizontalslider'],
] as const)('the %s slider', (kind, Control, id) => {
  it('with no answer: no thumb, no large number, the light blue fill', () => {
    // The first value has a red colour configured, yet the fill must stay light blue: a colour
    // applies to a chosen value, and nothing is chosen here.
    const onSet = show(Control, numberField({ number_min: 1, number_max: 3, number_color_1: 'HTML_RED' }));
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    expect(screen.getByTestId(`${id}-fill`)).toHaveStyle({ backgroundColor: Colors.lightBlue });
    // The slider reports position 0 even without an answer, so the missing thumb is what tells
    // this state from a stored first value.
    expect(screen.getByTestId(id)).toHaveAttribute('aria-valuenow', '0');
    for (const index of [0, 1, 2]) expect(markText(index)).toHaveStyle({ color: Colors.grey });
    expect(markText(1)).toHaveStyle({ opacity: 0 });
    // Only the horizontal slider reports when shown: the absent answer, once.
    expect(onSet.mock.calls).toEqual(kind === 'horizontal' ? [['f', undefined]] : []);
  });

  it('places a stored 0 at the first position, its number large and blue', () => {
    // 0 is falsy but is a real answer: a truthiness check in the control would drop the thumb and
    // leave the first mark small and grey.
    const onSet = show(Control, numberField({ number_min: 0, number_max: 4 }), { f: 0 });
    expect(screen.getByTestId('slider-thumb')).toBeInTheDocument();
    expect(markText(0)).toHaveStyle({ color: Colors.blue, fontSize: '32px' });
    expect(markText(4)).toHaveStyle({ color: Colors.grey, fontSize: '16px' });
    expect(onSet.mock.calls).toEqual(kind === 'horizontal' ? [['f', 0]] : []);
  });

  it('reversed 1 to 5: the low end stands for 5, each move reports its listed value', () => {
    const onSet = show(
      Control,
      numberField({ number_min: 1, number_max: 5, number_slider_reverse: true, number_color_4: '#00AA00' }),
    );
    // The horizontal slider has already reported once on being shown. Clearing the mock lets both
    // kinds expect the same three calls.
    onSet.mockClear();
    expect(markText(0)).toHaveTextContent('5');
    expect(markText(4)).toHaveTextContent('1');
    // With five values, position p stands for index 4 - p. Position 0 gives index 4, value 5;
    // position 4 gives index 0, value 1; position 3 gives index 1, value 2.
    slideTo(0);
    slideTo(4);
    slideTo(3);
    expect(onSet.mock.calls).toEqual([
      ['f', 5],
      ['f', 1],
      ['f', 2],
    ]);
    expect(markText(3)).toHaveStyle({ color: Colors.blue });
    // The chosen value is 2, the second from the lowest, and `number_color_4` does not cover it.
    // Looking colours up by track position instead of value would go wrong here.
    expect(screen.getByTestId(`${id}-fill`)).toHaveStyle({ backgroundColor: Colors.lightBlue });
    slideTo(1);
    // Track position 1 stands for 4, the fourth value from the lowest: its colour fills the track.
    expect(onSet).toHaveBeenLastCalledWith('f', 4);
    expect(screen.getByTestId(`${id}-fill`)).toHaveStyle({ backgroundColor: '#00AA00' });
  });

  it('finds a stored answer with float noise at its listed value', () => {
    // The sum is 0.30000000000000004 in floating point. Rounded to the one decimal of the step it
    // becomes 0.3, which stands at index 3; an exact comparison would find no position.
    show(Control, numberField({ number_max: 1, number_steps_interval: 0.1 }), { f: 0.1 + 0.2 });
    expect(screen.getByTestId(id)).toHaveAttribute('aria-valuenow', '3');
    expect(markText(3)).toHaveTextContent('0.3');
  });

  it('read-only: disabled, and reports nothing', () => {
    const onSet = show(Control, numberField({ number_max: 3 }, { read_only: true }), { f: 1 });
    expect(screen.getByTestId(id)).toHaveAttribute('aria-disabled', 'true');
    slideTo(2);
    // The mock is not cleared in this test, so the report the horizontal slider otherwise makes on
    // being shown must stay away too.
    expect(onSet).not.toHaveBeenCalled();
  });

  it('an empty list draws no marks and reports no move', () => {
    const onSet = show(Control, numberField({ number_min: 5, number_max: 1 }));
    onSet.mockClear();
    expect(screen.queryByTestId('trackMark-0')).toBeNull();
    // A minimum above the maximum lists no values, so position 0 has no value to report, not even
    // undefined.
    slideTo(0);
    expect(onSet).not.toHaveBeenCalled();
  });

  it('an error turns only the title red; the optional mark shows for a field that is not required', () => {
    show(Control, numberField({}), {}, undefined, { error: 'user_task.errors.required' });
    expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.red });
    expect(screen.getByTestId(`${id}-label-optional`)).toBeInTheDocument();
    // The pattern ignores case and matches both the raw error key and its English sentence, so
    // neither may be drawn by the slider itself.
    expect(screen.queryByText(/required/i)).toBeNull();
  });
});

describe('the vertical slider labels', () => {
  const labelled = (reverse: boolean) =>
    numberField({
      number_min: 1,
      number_max: 3,
      number_slider_reverse: reverse,
      number_value_style: 'VALUE_LABEL',
      number_label_1: { key: 'low', region: 'R' },
      number_label_2: { key: 'mid', region: 'R' },
      number_label_3: { key: 'high', region: 'R' },
    });

  it('shows the chosen label and hides the end label where the thumb stands', () => {
    show(UIConfigVerticalSliderField, labelled(false));
    // Without an answer there is no track position, and the chosen label carries NaN in its test
    // id. Its text is then that of the first label.
    expect(screen.getByTestId('trackmark.label-NaN')).toHaveTextContent('low');
    expect(screen.getByTestId('trackmark.label-2')).toHaveTextContent('high');
    expect(screen.getByTestId('trackmark.label-bottom-0')).toHaveTextContent('low');
    slideTo(2);
    expect(screen.getByTestId('trackmark.label-2')).toHaveTextContent('high');
    expect(screen.getByTestId('trackmark.label-bottom-0')).toBeInTheDocument();
    // At position 2 the chosen label and the top end label would share this id. One match means
    // the end label has given way to the chosen one, while the bottom label stays.
    expect(screen.getAllByTestId('trackmark.label-2')).toHaveLength(1);
  });

  it('reversed: the first label at the top, the last at the bottom', () => {
    show(UIConfigVerticalSliderField, labelled(true));
    expect(screen.getByTestId('trackmark.label-0')).toHaveTextContent('low');
    expect(screen.getByTestId('trackmark.label-bottom-2')).toHaveTextContent('high');
    // Position 0 of three reversed values stands for index 2, value 3, so the chosen label is
    // 'high'. The thumb is now at the bottom, which is why the bottom end label disappears below.
    slideTo(0);
    // The chosen label is named by its track position, the top one by its label index: both are 0 here.
    expect(screen.getAllByTestId('trackmark.label-0').map((label) => label.textContent)).toEqual([
      'R.high',
      'R.low',
    ]);
    expect(screen.queryByTestId('trackmark.label-bottom-2')).toBeNull();
  });

  it('draws no labels with the VALUE style', () => {
    show(UIConfigVerticalSliderField, numberField({ number_label_1: { key: 'low', region: 'R' } }));
    // No answer is stored, so a chosen label would carry the NaN id here, as it does with the
    // label style.
    expect(screen.queryByTestId('trackmark.label-NaN')).toBeNull();
  });
});

describe('the picker wheel', () => {
  const centre = () => screen.getByTestId('picker_wheel').getAttribute('aria-valuenow');

  it('centres the middle entry silently and reports each new centre', () => {
    const onSet = show(UIConfigPickerWheelField, numberField({ number_style: 'PICKER_WHEEL' }));
    // The default range lists 0 to 10, eleven entries, so the middle one has index 5. It is a
    // starting place and not an answer, hence no report.
    expect(centre()).toBe('5');
    expect(onSet).not.toHaveBeenCalled();
    turnTo(7);
    // Indexes run from 0 to 10, so 11 and -1 lie just outside the list and must not be reported.
    turnTo(11);
    turnTo(-1);
    expect(onSet.mock.calls).toEqual([['f', 7]]);
  });

  it('reversed lists from the highest down; a stored answer stands at the centre', () => {
    show(
      UIConfigPickerWheelField,
      numberField({ number_min: 1, number_max: 5, number_slider_reverse: true }),
      { f: 2 },
    );
    expect(screen.getAllByTestId(/^picker_wheel-entry-/).map((entry) => entry.textContent)).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    // The answer 2 has index 1 among the ascending values; mirrored in a list of five that is 5 -
    // 1 - 1 = 3.
    expect(centre()).toBe('3');
  });

  it('reports the whole-number part of an entry', () => {
    const onSet = show(
      UIConfigPickerWheelField,
      numberField({ number_min: 2, number_max: 3, number_steps_interval: 0.5 }),
    );
    turnTo(1);
    expect(onSet).toHaveBeenCalledWith('f', 2);
    // The fraction is cut towards zero: rounding down would give -3.
    expect(wheelAnswer('-2.5')).toBe(-2);
  });

  it('an empty list: no wheel, the unit text stays', () => {
    show(
      UIConfigPickerWheelField,
      numberField({ number_style: 'PICKER_WHEEL', number_min: 5, number_max: 1, number_label_1: 'KG' }),
    );
    expect(screen.queryByTestId('picker_wheel')).toBeNull();
    expect(screen.getByTestId('picker_wheel_container')).toBeInTheDocument();
    expect(screen.getByTestId('picker_wheel.unit')).toHaveTextContent('numberpicker_unit_kg');
  });

  it('read-only: does not turn and reports nothing', () => {
    const onSet = show(UIConfigPickerWheelField, numberField({}, { read_only: true }));
    expect(screen.getByTestId('picker_wheel')).toHaveAttribute('aria-disabled', 'true');
    turnTo(2);
    expect(onSet).not.toHaveBeenCalled();
  });

  it('shows Arabic-Indic digits and the decimal comma of the user', async () => {
    const { I18nService } = await import('@/core/i18n/I18nService');
    // `currentLanguage` is read through a getter, so the spy has to name 'get'. It replaces a
    // property shared by the whole file and is restored at the end of the test.
    const spy = vi.spyOn(I18nService, 'currentLanguage', 'get').mockReturnValue({ locale: 'ar' } as never);
    show(
      UIConfigPickerWheelField,
      numberField({ number_min: 1, number_max: 1.5, number_steps_interval: 0.5 }),
      {},
      undefined,
      { numberFormat: 'DECIMAL_COMMA' as never },
    );
    expect(screen.getByTestId('picker_wheel-entry-1')).toHaveTextContent('١,٥');
    spy.mockRestore();
  });
});

describe('the number style', () => {
  it.each([
    ['SLIDER_VERTICAL', 'formfield-verticalslider-label'],
    ['SLIDER_HORIZONTAL', 'formfield-horizontalslider-label'],
    ['PICKER_WHEEL', 'formfield-pickerwheel-label'],
    [undefined, 'number_field--f'],
  ])('%s draws its control', async (numberStyle, testID) => {
    const formField = numberField(numberStyle ? { number_style: numberStyle } : {});
    // The control is looked up through the field value, as configured, rather than imported
    // directly. This relies on the `registerFieldControls` import at the top, which is there for
    // its side effect.
    const Control = formField.fieldValue!.getVisualComponentFromUIConfig(formField.uiConfig)!;
    show(Control, formField);
    // `findByTestId` waits, so a control that arrives through a dynamic import passes as well as
    // one drawn at once.
    expect(await screen.findByTestId(testID)).toBeInTheDocument();
  });
});
