import { View } from 'react-native';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { type FieldControlProps, translateText } from '@/care';
import { FieldDescription } from './FieldDescription';

/** A text question; a text holds at most `maxLength` - 1 characters. */
export function StringField({ formField, values, error, setFieldValue }: FieldControlProps) {
  const { uid, readOnly, required, fieldValue } = formField;
  const limit = (fieldValue as { maxLength?: unknown } | undefined)?.maxLength;
  const maxLength = typeof limit === 'number' ? Math.max(0, limit - 1) : undefined;
  const answer = values[uid];
  return (
    <View>
      <CustomTextInput
        placeholder={translateText(formField.label.toRegionKeyString())}
        value={typeof answer === 'string' ? answer : ''}
        disabled={readOnly}
        required={required}
        error={error}
        maxLength={maxLength}
        testID={`string_field--${uid}`}
        onChangeText={(text) => setFieldValue(uid, text)}
      />
      <FieldDescription formField={formField} />
    </View>
  );
}
