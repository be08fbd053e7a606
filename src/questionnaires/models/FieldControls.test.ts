/*
 * Checks which control a field's value type and UI configuration lead to, before and after the
 * controls are registered. `CASES` pairs a field with the control expected on the one-page form
 * and in the wizard, and `controlsOf` asks the field value for both. Importing the control modules
 * here registers nothing; that is done by `registerFieldControls`, which the test imports itself.
 * A static import of it would run before the test and spoil the first half.
 */
import { BooleanField } from '../controls/BooleanField';
import { DateField } from '../controls/DateField';
import { DecimalField } from '../controls/DecimalField';
import { EnumField } from '../controls/EnumField';
import {
  LazyHorizontalSliderField,
  LazyPickerWheelField,
  LazyTileField,
  LazyVerticalSliderField,
} from '../controls/lazyControls';
import { NumberField } from '../controls/NumberField';
import { StringField } from '../controls/StringField';
import { UIConfigDropDownnField } from '../controls/UIConfigDropDownnField';
import { UIConfigRadioButtonField } from '../controls/UIConfigRadioButtonField';
import { type FieldControl, FormField } from '@/care';

/** A field of a value type with an optional UI configuration. */
function formField(value_type: string, ui_config?: Record<string, unknown>) {
  // Without a configuration the `ui_config` key is left out altogether, not passed as undefined.
  return new FormField({ id: 'f', field_value: { value_type }, ...(ui_config ? { ui_config } : {}) });
}

/** Each value type and UI configuration, with the control of the one-page form and of the wizard. */
const CASES: [string, FormField, FieldControl, FieldControl][] = [
  ['a yes/no', formField('BOOLEAN'), BooleanField, BooleanField],
  ['a date', formField('DATE'), DateField, DateField],
  ['a date and time', formField('DATE_TIME'), DateField, DateField],
  ['a text', formField('STRING'), StringField, StringField],
  ['a list of uids', formField('UUID_ARRAY'), EnumField, EnumField],
  [
    'a decimal, whatever its style',
    formField('DECIMAL_NUMBER', { number_style: 'SLIDER_VERTICAL' }),
    DecimalField,
    DecimalField,
  ],
  ['a plain number', formField('NUMBER'), NumberField, NumberField],
  [
    'a vertical slider',
    formField('NUMBER', { number_style: 'SLIDER_VERTICAL' }),
    NumberField,
    LazyVerticalSliderField,
  ],
  [
    'a horizontal slider',
    formField('NUMBER', { number_style: 'SLIDER_HORIZONTAL' }),
    NumberField,
    LazyHorizontalSliderField,
  ],
  ['a wheel', formField('NUMBER', { number_style: 'PICKER_WHEEL' }), NumberField, LazyPickerWheelField],
  ['a plain choice', formField('ENUM'), EnumField, EnumField],
  ['boxed radios', formField('ENUM', { enum_style: 'RADIO' }), EnumField, UIConfigRadioButtonField],
  ['a drop-down', formField('ENUM', { enum_style: 'DROPDOWN' }), EnumField, UIConfigDropDownnField],
  ['tiles', formField('ENUM', { enum_style: 'TILE' }), EnumField, LazyTileField],
  ['check boxes', formField('ENUM', { enum_style: 'CHECKBOX' }), EnumField, LazyTileField],
  ['yes/no tiles', formField('ENUM', { enum_style: 'YESNO' }), EnumField, LazyTileField],
];

/**
 * Asks afresh at each call, so the same fields can be compared before and after registration. The
 * first lookup ignores the configuration: a vertical slider gives `NumberField` there and the lazy
 * slider from the second.
 */
const controlsOf = ([name, field]: (typeof CASES)[number]) => [
  name,
  field.fieldValue?.getVisualComponent(),
  field.fieldValue?.getVisualComponentFromUIConfig(field.uiConfig),
];

describe('the control a field value names', () => {
  it('is none before the controls are registered, then the registered control of its kind', async () => {
    // Guards the next check: a field without a value would give undefined through `?.` and pass as
    // "not registered".
    expect(CASES.filter(([, field]) => !field.fieldValue).map(([name]) => name)).toEqual([]);
    expect(CASES.map(controlsOf)).toEqual(CASES.map(([name]) => [name, undefined, undefined]));
    // Loading the module runs its registrations. They stay in force for later tests in this file,
    // so a check of the unregistered state has to come before this line.
    await import('../controls/registerFieldControls');
    // The fields were built before registration and still find their controls, so the lookup has
    // to happen when asked, not when a field is made.
    expect(CASES.map(controlsOf)).toEqual(CASES.map(([name, , page, wizard]) => [name, page, wizard]));
  });
});
