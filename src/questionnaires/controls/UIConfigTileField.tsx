/*
 * Maps an enum field onto the props of `UiConfigTileGroup`, which does the drawing and the
 * selecting. The answer is passed on as it stands, key or list, and the group's result goes to the
 * form unchanged.
 */
import { type EnumFieldValue, type FieldControlProps, translateText } from '@/care';
import { getOptions } from './tileOptions';
import { UiConfigTileGroup } from './UiConfigTileGroup';

/** A choice question as tiles: one key in single choice, the whole list of keys in multiple choice. */
export function UIConfigTileField({ formField, values, error, setFieldValue }: FieldControlProps) {
  // The cast is for the compiler only. With no field value, the reads below give single choice
  // with a minimum and maximum of 1.
  const fieldValue = formField.fieldValue as EnumFieldValue | undefined;
  return (
    <UiConfigTileGroup
      options={getOptions(formField)}
      label={translateText(formField.label.toRegionKeyString())}
      description={formField.description ? translateText(formField.description.toRegionKeyString()) : ''}
      required={formField.required}
      value={values[formField.uid]}
      error={error}
      enumStyle={formField.uiConfig?.enumStyle}
      enumValueStyle={formField.uiConfig?.enumValueStyle}
      multiSelect={fieldValue?.multiSelectAllowed === true}
      multiSelectMin={fieldValue?.multiSelectMin ?? 1}
      multiSelectMax={fieldValue?.multiSelectMax ?? 1}
      onChange={(value) => setFieldValue(formField.uid, value)}
    />
  );
}
