/** The choice control of an enum field in the wizard. */
export const EnumStyle = {
  YESNO: 'YESNO',
  RADIO: 'RADIO',
  TILE: 'TILE',
  DROPDOWN: 'DROPDOWN',
  CHECKBOX: 'CHECKBOX',
} as const;
export type EnumStyle = (typeof EnumStyle)[keyof typeof EnumStyle];

/** What a tile shows: the option's label, its icon, or both. */
export const EnumValueStyle = {
  VALUE: 'VALUE',
  ICON: 'ICON',
  VALUE_ICON: 'VALUE_ICON',
} as const;
export type EnumValueStyle = (typeof EnumValueStyle)[keyof typeof EnumValueStyle];

/** The number control in the wizard. */
export const NumberStyle = {
  SLIDER_VERTICAL: 'SLIDER_VERTICAL',
  SLIDER_HORIZONTAL: 'SLIDER_HORIZONTAL',
  PICKER_WHEEL: 'PICKER_WHEEL',
} as const;
export type NumberStyle = (typeof NumberStyle)[keyof typeof NumberStyle];

/** Whether the vertical slider shows its labels. */
export const NumberValueStyle = {
  VALUE: 'VALUE',
  VALUE_LABEL: 'VALUE_LABEL',
} as const;
export type NumberValueStyle = (typeof NumberValueStyle)[keyof typeof NumberValueStyle];
