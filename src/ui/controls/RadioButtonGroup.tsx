/*
 * Lays out a heading, an optional description, the entries and an optional error for one single
 * choice. The chosen entry is found by comparing each option's `value` with the group's `value`;
 * no copy of the choice is held here. A new choice arrives either from a press on a RadioButton or
 * as an index from the key handling. Both ways end in `onValueChanged`, and the mark moves once
 * the caller passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { IOption } from './IOption';
import { RadioButton } from './RadioButton';
import { useRadioGroupKeys } from './useRadioGroupKeys';

export interface RadioButtonGroupProps {
  options?: IOption[];
  /** The chosen value; the empty text matches no ordinary entry. */
  value?: IOption['value'];
  label?: string;
  description?: string;
  required?: boolean;
  /** A translation key. */
  error?: string;
  /**
   * Disables the whole group, whatever the options say of themselves.
   */
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
  radioButtonLabelStyle?: StyleProp<TextStyle>;
  onValueChanged?: (value: IOption['value']) => void;
}

const styles = StyleSheet.create({
  headingLine: { flexDirection: 'row' },
  heading: { fontSize: fontSize(14) },
  mark: { color: Colors.red, fontSize: fontSize(14) },
  description: { color: Colors.textGrey },
  entries: { flexDirection: 'row', marginTop: Metrics.spaceS },
  entry: { marginEnd: Metrics.space },
  gapBelow: { marginBottom: Metrics.space },
});

/**
 * A labelled single choice, named by its label; one Tab stop whose arrow keys move the choice. The
 * caller owns the value and passes each new choice back.
 */
export function RadioButtonGroup({
  options = [],
  value = '',
  label,
  description = '',
  required = false,
  error,
  isDisabled = false,
  containerStyle,
  radioButtonStyle,
  radioButtonLabelStyle,
  onValueChanged,
}: RadioButtonGroupProps) {
  const { t } = useTranslation();
  const hasError = Boolean(error);
  // Each option is copied, so the caller's objects stay as they were. The same list feeds the key
  // handling and the rows below, which keeps an index pointing at the same entry in both.
  const entries = isDisabled ? options.map((option) => ({ ...option, disabled: true })) : options;
  // Passes in which entries are enabled, the index of the chosen one and what to do with a newly
  // chosen index. For values A, B and C with B disabled and C chosen, that is [true, false, true]
  // and 2; a value that no option has gives -1. If two options share the value, the first one
  // counts here although both rows show as checked.
  const keys = useRadioGroupKeys(
    entries.map((option) => option.disabled !== true),
    entries.findIndex((option) => option.value === value),
    (index) => onValueChanged?.(entries[index].value),
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label || undefined}
      aria-invalid={hasError || undefined}
    >
      <View style={styles.headingLine}>
        <CustomText
          testID="radiobuttongroup.label"
          style={[styles.heading, hasError ? { color: Colors.red } : null]}
        >
          {label}
        </CustomText>
        {required ? <CustomText style={styles.mark}> *</CustomText> : null}
      </View>
      {description !== '' ? (
        <CustomText testID="radiobuttongroup.description" style={styles.description}>
          {description}
        </CustomText>
      ) : null}
      <View style={[styles.entries, containerStyle]}>
        {entries.map((option, index) => (
          <View
            key={option.key ?? index}
            style={[styles.entry, index < entries.length - 1 ? styles.gapBelow : null]}
          >
            <RadioButton
              option={option}
              checked={option.value === value}
              style={radioButtonStyle}
              labelStyle={radioButtonLabelStyle}
              groupKeys={keys(index)}
              onPress={() => onValueChanged?.(option.value)}
            />
          </View>
        ))}
      </View>
      {hasError ? <ErrorMessageText>{t(error as string)}</ErrorMessageText> : null}
    </View>
  );
}
