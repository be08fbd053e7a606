import { StyleSheet } from 'react-native';
import { Colors, fontSize } from '@/ui';
import { type FormField, translateText } from '@/care';
import { FieldDescription } from './FieldDescription';
import { UIConfigFieldHeading } from './UIConfigFieldHeading';

/**
 * The heading of the sliders and the wheel: the label (red on an error, no message shown), the optional mark
 * only for a field that is not required, and the description.
 */
export function NumberControlHeading({
  formField,
  error,
  testID,
  withDescription = true,
}: {
  formField: FormField;
  error?: string;
  testID: string;
  withDescription?: boolean;
}) {
  return (
    <>
      <UIConfigFieldHeading
        label={translateText(formField.label.toRegionKeyString())}
        hasError={Boolean(error)}
        optional={!formField.required}
        testID={testID}
        optionalStyle={{ ...styles.optional, fontSize: fontSize(14) }}
      />
      {withDescription ? <FieldDescription formField={formField} testID="formfield.description" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ optional: { color: Colors.darkGrey } });
