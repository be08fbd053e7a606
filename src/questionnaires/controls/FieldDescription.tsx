/*
 * Gives the field controls a shared description line, optionally indented to line up with a
 * control's label.
 */
import { CustomText } from '@/ui';
import { type FormField, translateText } from '@/care';
import { FieldTextStyles } from './FieldTextStyles';

/** The field's translated description in the description style, or nothing. */
export function FieldDescription({
  formField,
  indent = 0,
  testID,
}: {
  formField: FormField;
  indent?: number;
  testID?: string;
}) {
  // Returning nothing keeps the style's top margin from leaving a gap under fields without a
  // description.
  if (!formField.description) return null;
  return (
    <CustomText
      testID={testID}
      style={[FieldTextStyles.styles.description, indent ? { marginStart: indent } : null]}
    >
      {translateText(formField.description.toRegionKeyString())}
    </CustomText>
  );
}
