/*
 * Backs both the decimal and the whole-number question with one text input. Typed text is
 * normalised, kept in local state and parsed into the form's answer, while the display is
 * formatted from the kept text, not from the parsed number.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { I18nService } from '@/core/i18n/I18nService';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { type FieldControlProps, translateText } from '@/care';
import { FieldDescription } from './FieldDescription';
import { parseDecimal, parseWholeNumber, readTypedText, shownNumberText, startingText } from './numberText';

export interface NumberInputProps extends FieldControlProps {
  /**
   * Selects the keyboard, the test id prefix and the parser together.
   */
  decimal: boolean;
}

/**
 * The number inputs: the kept text is set once from the answer and afterwards only by typing; each change reports
 * the parse at once (not-a-number when nothing can be read, sent as null).
 */
export function NumberInput({ formField, values, error, setFieldValue, decimal }: NumberInputProps) {
  const { localeValues } = useAuthMembers('localeValues');
  const numberFormat = localeValues?.numberFormat;
  // The initialiser runs on the first render only, so a later change of the answer from outside
  // does not alter the text shown.
  const [internalValue, setInternalValue] = useState(() => startingText(values[formField.uid]));
  const locale = I18nService.currentLanguage?.locale ?? '';
  return (
    <View>
      <CustomTextInput
        placeholder={translateText(formField.label.toRegionKeyString())}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        value={shownNumberText(internalValue, numberFormat, locale)}
        disabled={formField.readOnly}
        required={formField.required}
        error={error}
        testID={`${decimal ? 'decimal_field' : 'number_field'}--${formField.uid}`}
        onChangeText={(text) => {
          const kept = readTypedText(text, numberFormat);
          setInternalValue(kept);
          // Parses the local constant, because the state set just above still holds the previous
          // text until the next render.
          setFieldValue(formField.uid, decimal ? parseDecimal(kept) : parseWholeNumber(kept));
        }}
      />
      <FieldDescription formField={formField} />
    </View>
  );
}
