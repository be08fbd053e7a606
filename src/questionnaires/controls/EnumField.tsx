/*
 * Shows a choice question as radio buttons, with options derived from the field and the selection
 * taken from the form's values.
 */
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { type FieldControlProps, translateText } from '@/care';
import { enumOptions } from './enumOptions';

/** The plain choice control: a radio list in one column; a list answer matches no option. */
export function EnumField({ formField, values, error, setFieldValue }: FieldControlProps) {
  // Anything but a string is passed on as undefined below, so no option is selected until the user
  // picks one, which then replaces the answer.
  const answer = values[formField.uid];
  return (
    <RadioButtonGroup
      label={translateText(formField.label.toRegionKeyString())}
      description={formField.description ? translateText(formField.description.toRegionKeyString()) : ''}
      containerStyle={{ flexDirection: 'column' }}
      required={formField.required}
      options={enumOptions(formField)}
      value={typeof answer === 'string' ? answer : undefined}
      error={error}
      onValueChanged={(value) => setFieldValue(formField.uid, value)}
    />
  );
}
