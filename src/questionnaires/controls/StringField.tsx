import { useState } from 'react';
import { View } from 'react-native';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { cutAtLimit } from '@/ui/inputs/cutAtLimit';
import { type FieldControlProps, translateText } from '@/care';
import { FieldDescription } from './FieldDescription';

/**
 * A text question; a text holds at most `maxLength` - 1 characters. A longer text (a paste) keeps its
 * start, and the field says so under it until the next change that fits.
 */
export function StringField({ formField, values, error, setFieldValue }: FieldControlProps) {
  const { uid, readOnly, required, fieldValue } = formField;
  const limit = (fieldValue as { maxLength?: unknown } | undefined)?.maxLength;
  const maxLength = typeof limit === 'number' ? Math.max(0, limit - 1) : undefined;
  const [cutNotice, setCutNotice] = useState<string>();
  const answer = values[uid];
  const onChangeText = (typed: string) => {
    const { text, cut } = cutAtLimit(typed, maxLength);
    setCutNotice(cut ? translateText('user_task.errors.max_length', { max_length: maxLength }) : undefined);
    setFieldValue(uid, text);
  };
  return (
    <View>
      <CustomTextInput
        placeholder={translateText(formField.label.toRegionKeyString())}
        value={typeof answer === 'string' ? answer : ''}
        disabled={readOnly}
        required={required}
        error={error ?? cutNotice}
        testID={`string_field--${uid}`}
        onChangeText={onChangeText}
      />
      <FieldDescription formField={formField} />
    </View>
  );
}
