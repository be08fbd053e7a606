import type { IOption } from '@/core/models/IOption';
import type { Translation } from '@/core/models/Translation';
import type { FormField } from '@/care';
import { enumOptions } from './enumOptions';

/** A choice shown as a tile: the option and its translation key, colour and icon. */
export interface TileOption extends IOption {
  /** The translation key of the option's label (without its region): "All" and "None" are the special ones. */
  enum_key: string;
  color?: string;
  icon?: string;
}

// The configuration makes "#" of an empty colour text: that is no colour either.
const present = (text: string | undefined) => (text && text !== '#' ? text : undefined);

/** The field's options as tiles, in option order, with the colour and icon configured under the key in lower case. */
export function getOptions(formField: FormField): TileOption[] {
  const labels = (formField.fieldValue as { enumValues?: unknown } | undefined)?.enumValues;
  const colours = formField.uiConfig?.enumColorArray ?? {};
  const icons = formField.uiConfig?.enumIconArray ?? {};
  return enumOptions(formField).map((option) => {
    const key = option.key ?? '';
    const label = labels instanceof Map ? (labels.get(key) as Translation | undefined) : undefined;
    return {
      ...option,
      enum_key: label?.key ?? '',
      color: present(colours[key.toLowerCase()]),
      icon: present(icons[key.toLowerCase()]),
    };
  });
}
