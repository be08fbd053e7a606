/*
 * Pins how the flat "ui_config" keys become typed settings: prefixed keys are sorted into maps by
 * their suffix, and the step and the picker unit are derived from raw values. Each test builds a
 * config from a small literal and reads the fields back. Key order in those literals matters for
 * the unit but not for the sorted labels.
 */
import { FormFieldUIConfig, parseStepsInterval } from './FormFieldUIConfig';
import { EnumStyle, NumberStyle } from './uiStyles';

describe('FormFieldUIConfig', () => {
  it('normalises colours, keeps suffixes as written and reads the styles by name', () => {
    const config = new FormFieldUIConfig({
      enum_style: 'TILE',
      number_style: 'SPINNER',
      enum_color_yes: '00FF00',
      enum_color_no: '#FF0000',
      enum_color_Maybe: 'HTML_AMBER',
      enum_icon_yes: 'MS:check',
      number_color_3: 'HTML_LIGHT_GREEN',
      number_color_x: 'FF0000',
    });
    expect(config.enumStyle).toBe(EnumStyle.TILE);
    // SPINNER is no known number style, so it reads as undefined instead of failing.
    expect(config.numberStyle).toBeUndefined();
    // Only the bare 00FF00 gains a "#"; the other two already carry "#" or "HTML". The suffix
    // "Maybe" keeps its capital.
    expect(config.enumColorArray).toEqual({ yes: '#00FF00', no: '#FF0000', Maybe: 'HTML_AMBER' });
    expect(config.enumIconArray).toEqual({ yes: 'MS:check' });
    // The suffix "x" is no whole number, so that colour is dropped silently.
    expect(config.numberColorArray).toEqual({ '3': 'HTML_LIGHT_GREEN' });
  });

  it.each`
    value        | step
    ${undefined} | ${1}
    ${2}         | ${2}
    ${3}         | ${3}
    ${'0.5'}     | ${0.5}
    ${'1,2'}     | ${1}
    ${'0,5'}     | ${0}
    ${''}        | ${0}
    ${'steps'}   | ${NaN}
  `('the step $value reads as $step', ({ value, step }: { value: unknown; step: number }) => {
    // `toBe` compares with Object.is, so the NaN row can match.
    expect(parseStepsInterval(value)).toBe(step);
    expect(
      new FormFieldUIConfig(value === undefined ? {} : { number_steps_interval: value }).numberStepsInterval,
    ).toBe(step);
  });

  it('takes the unit of a picker wheel from the first "number_label_" key in reply order', () => {
    // Label 2 is written first on purpose: such keys keep their insertion order, so LB wins over
    // the lower-numbered KG.
    const wheel = new FormFieldUIConfig({
      number_style: 'PICKER_WHEEL',
      number_label_2: 'LB',
      number_label_1: 'KG',
    });
    expect(wheel.numberPickerUnit).toBe('numberpicker_unit_lb');
    const slider = new FormFieldUIConfig({
      number_style: 'SLIDER_VERTICAL',
      number_label_1: { key: 'k', region: 'R' },
    });
    // The unit belongs to the picker wheel alone; a slider's label stays a translation.
    expect(slider.numberPickerUnit).toBeUndefined();
    expect(slider.getNumberLabels().map((label) => label.toRegionKeyString())).toEqual(['R.k']);
    // The wheel needs a plain text to build its unit key from, so the object form that suits a
    // slider throws here.
    expect(
      () => new FormFieldUIConfig({ number_style: NumberStyle.PICKER_WHEEL, number_label_1: { key: 'kg' } }),
    ).toThrow();
  });

  it('orders the slider labels by their number', () => {
    const config = new FormFieldUIConfig({
      number_label_10: { key: 'ten', region: 'R' },
      number_label_2: { key: 'two', region: 'R' },
      number_label_1: { key: 'one', region: 'R' },
    });
    // Sorted as text, "10" would come before "2".
    expect(config.getNumberLabels().map((label) => label.key)).toEqual(['one', 'two', 'ten']);
  });
});
