import { type FieldControlProps, translateText } from '@/care';
import { enumOptions, singleAnswer } from './enumOptions';
import { UiConfigRadioButtonGroup } from './UiConfigRadioButtonGroup';

/** The wizard's radio group; a list answer shows its first key, and a pick replaces it with one key. */
export function UIConfigRadioButtonField({ formField, values, error, setFieldValue }: FieldControlProps) {
  return (
    <UiConfigRadioButtonGroup
      label={translateText(formField.label.toRegionKeyString())}
      description={formField.description ? translateText(formField.description.toRegionKeyString()) : ''}
      options={enumOptions(formField)}
      required={formField.required}
      value={singleAnswer(values[formField.uid])}
      error={error}
      onChange={(key) => setFieldValue(formField.uid, key)}
    />
  );
}
