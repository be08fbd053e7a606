import { JsonRead } from '@/core/models/session/JsonRead';
import { MalformedReplyError } from '@/core/models/session/MalformedReplyError';
import { Translation } from '@/core/models/Translation';
import { EnumStyle, EnumValueStyle, NumberStyle, NumberValueStyle } from './uiStyles';

const ENUM_COLOR = 'enum_color_';
const ENUM_ICON = 'enum_icon_';
const NUMBER_COLOR = 'number_color_';
const NUMBER_LABEL = 'number_label_';
const WHOLE_NUMBER = /^\d+$/;

/** A colour text: "#" is put in front unless it already starts with "#" or names an HTML colour. */
export function normaliseColor(value: string): string {
  return value.startsWith('#') || value.includes('HTML') ? value : `#${value}`;
}

/**
 * The step between offered values: the text form is cut at its first comma and the rest read as a number,
 * so "0.5" is 0.5, "1,2" is 1, "0,5" is 0, "" is 0 and a text that is no number is NaN; absent gives 1.
 */
export function parseStepsInterval(value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value.split(',')[0]) : Number.NaN;
}

/** The UI configuration of a form field ("ui_config"): what the wizard's controls read. */
export class FormFieldUIConfig {
  enumStyle?: EnumStyle;
  enumValueStyle?: EnumValueStyle;
  /** Colour by option key suffix (taken as written). */
  enumColorArray: Record<string, string> = {};
  enumIconArray: Record<string, string> = {};
  numberStyle?: NumberStyle;
  numberValueStyle?: NumberValueStyle;
  numberMin?: number;
  numberMax?: number;
  numberSliderReverse?: boolean;
  numberStepsInterval = 1;
  /** Colour by the 1-based position of the chosen value. */
  numberColorArray: Record<string, string> = {};
  /** Labels by their number, in the order of the reply's keys. */
  numberLabelArray: Record<string, Translation> = {};
  /** The picker wheel's unit: a translation key. */
  numberPickerUnit?: string;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.enumStyle = JsonRead.enumMember(EnumStyle, object, 'enum_style');
    this.enumValueStyle = JsonRead.enumMember(EnumValueStyle, object, 'enum_value_style');
    this.numberStyle = JsonRead.enumMember(NumberStyle, object, 'number_style');
    this.numberValueStyle = JsonRead.enumMember(NumberValueStyle, object, 'number_value_style');
    this.numberMin = JsonRead.number(object, 'number_min');
    this.numberMax = JsonRead.number(object, 'number_max');
    this.numberSliderReverse = JsonRead.boolean(object, 'number_slider_reverse');
    this.numberStepsInterval = parseStepsInterval(JsonRead.member(object, 'number_steps_interval'));
    this.enumColorArray = {};
    this.enumIconArray = {};
    this.numberColorArray = {};
    this.numberLabelArray = {};
    let firstLabel: { value: unknown } | undefined;
    for (const [key, value] of Object.entries(object)) {
      if (key.startsWith(ENUM_COLOR) && typeof value === 'string') {
        this.enumColorArray[key.slice(ENUM_COLOR.length)] = normaliseColor(value);
      } else if (key.startsWith(ENUM_ICON) && typeof value === 'string') {
        this.enumIconArray[key.slice(ENUM_ICON.length)] = value;
      } else if (key.startsWith(NUMBER_COLOR) && typeof value === 'string') {
        const suffix = key.slice(NUMBER_COLOR.length);
        if (WHOLE_NUMBER.test(suffix)) this.numberColorArray[suffix] = normaliseColor(value);
      } else if (key.startsWith(NUMBER_LABEL)) {
        const suffix = key.slice(NUMBER_LABEL.length);
        if (!WHOLE_NUMBER.test(suffix)) continue;
        firstLabel ??= { value };
        this.numberLabelArray[suffix] = new Translation(value);
      }
    }
    this.numberPickerUnit = undefined;
    if (this.numberStyle === NumberStyle.PICKER_WHEEL && firstLabel) {
      if (typeof firstLabel.value !== 'string') {
        throw new MalformedReplyError('The unit of a picker wheel is no text');
      }
      this.numberPickerUnit = `numberpicker_unit_${firstLabel.value.toLowerCase()}`;
    }
  }

  /** The labels in ascending number: the first belongs to the lowest offered value. */
  getNumberLabels(): Translation[] {
    return Object.keys(this.numberLabelArray)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => this.numberLabelArray[key]);
  }
}
