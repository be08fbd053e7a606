/*
 * Shows a field with heading and error, and leaves the opening list to SelectList. The value on
 * display is local state, so a choice appears at once even if the caller never passes it back.
 * From that state each render derives the chosen option, the text, its size and the accessibility
 * properties. Choices return through one handler, which updates the state and then tells the
 * caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { testProperties, type TestProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { IOption } from './IOption';
import { SelectList } from './SelectList';
import { selectHasValue } from './selectHasValue';

type OptionValue = IOption['value'];

export interface SelectProps {
  options?: IOption[];
  value?: OptionValue;
  label?: string;
  /** Text of the empty entry; without it the translation of "form.select_item" followed by "...". */
  placeHolderText?: string;
  required?: boolean;
  /**
   * False turns the heading red; the message and the invalid state for screen readers depend on
   * `error` instead.
   */
  valid?: boolean;
  disabled?: boolean;
  /** A translation key. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputIOSContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used on each platform other than iOS, the web included.
   */
  inputAndroidContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Receives '' when the user picks the empty entry.
   */
  onItemSelected?: (value: OptionValue) => void;
  onClose?: () => void;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.inputColor, borderBottomWidth: 2, borderBottomColor: Colors.black },
  boxDisabled: { backgroundColor: Colors.disabledInputColor, borderBottomColor: Colors.inputColor },
  headingLine: { flexDirection: 'row', paddingHorizontal: Metrics.spaceS, paddingTop: Metrics.spaceS },
  heading: { fontSize: fontSize(12), color: Colors.darkGrey },
  mark: { color: Colors.red, fontSize: fontSize(14), marginStart: Metrics.spaceXs },
  text: {
    fontFamily: Platform.OS === 'android' ? Fonts.Book : Fonts.Black,
    color: Colors.black,
    textAlign: LayoutDirection.isRtl() ? 'right' : 'left',
    paddingEnd: Metrics.spaceXl,
  },
  field: { paddingHorizontal: Metrics.spaceS, paddingVertical: Metrics.spaceS },
});

/**
 * A drop-down field. It shows the value it holds, which it takes from the caller at creation, from every
 * choice in the list and afterwards from the caller only for a new text value; each choice is passed on
 * to `onItemSelected` at once.
 */
export function Select({
  options = [],
  value,
  label,
  placeHolderText,
  required = false,
  valid = true,
  disabled = false,
  error,
  style,
  labelStyle,
  inputIOSContainerStyle,
  inputAndroidContainerStyle,
  testID = '',
  onItemSelected,
  onClose,
}: SelectProps) {
  const { t } = useTranslation();
  // An undefined value is shown as the empty entry: the list is given '' and the text falls back
  // to `emptyText`.
  const [shown, setShown] = useState<OptionValue | undefined>(value);
  // The caller's last value, kept apart from `shown` so that a change by the caller can be told
  // from a choice by the user.
  const [previous, setPrevious] = useState<OptionValue | undefined>(value);
  // After creation only a new text from the caller replaces what the field holds.
  if (value !== previous) {
    // Setting state while rendering makes React render again at once, so `previous` must be
    // updated for every change, or the condition would stay true and loop. If the caller goes from
    // EN to 0 and back to EN, the 0 leaves the field alone, but the second EN counts as new and
    // replaces what the user chose in between.
    setPrevious(value);
    if (typeof value === 'string' && value !== shown) setShown(value);
  }

  const emptyText = placeHolderText ?? `${t('form.select_item')}...`;
  const entries: IOption[] = [{ key: '', label: emptyText, value: '' }, ...options];
  // The empty entry comes first, so the empty text always shows as the empty entry.
  const chosen = shown === '' ? undefined : options.find((option) => option.value === shown);
  // Affects only the text size, 16 or 14; the label itself comes from `chosen`.
  const holdsValue = selectHasValue(shown);
  // The default is spoken without the dots that `emptyText` adds, while a caller's placeholder is
  // used unchanged for both.
  const spoken = placeHolderText ?? t('form.select_item');
  // Spread into a new object because properties are added to it below.
  const touchProperties: TestProperties & { 'aria-invalid'?: boolean } = {
    ...testProperties(testID || undefined, spoken),
  };
  // With no matching option nothing is added, so a value such as XX is not announced while the
  // field shows the empty text.
  if (chosen !== undefined) {
    touchProperties.accessibilityValue = { text: chosen.label };
    touchProperties['aria-valuetext'] = chosen.label;
  }
  if (error) touchProperties['aria-invalid'] = true;
  const fieldStyle = Platform.OS === 'ios' ? inputIOSContainerStyle : inputAndroidContainerStyle;

  // The state is set without waiting for the caller. If the caller keeps passing its old value,
  // that value still equals `previous` and the choice stays on display.
  const onValueChange = (next: OptionValue) => {
    setShown(next);
    onItemSelected?.(next);
  };

  return (
    <View>
      <View style={[styles.box, disabled ? styles.boxDisabled : null, style]}>
        <View style={styles.headingLine}>
          <CustomText
            testID="formfield.select.label"
            accessibilityDescription={label}
            style={[styles.heading, valid ? null : { color: Colors.red }, labelStyle]}
          >
            {label}
          </CustomText>
          {required && label ? <CustomText style={styles.mark}>*</CustomText> : null}
        </View>
        <SelectList
          entries={entries}
          value={shown ?? ''}
          disabled={disabled}
          text={chosen?.label ?? emptyText}
          textStyle={[
            styles.text,
            { fontSize: fontSize(holdsValue ? 16 : 14) },
            disabled ? { color: Colors.textGrey } : null,
          ]}
          fieldStyle={[styles.field, fieldStyle]}
          touchProperties={touchProperties}
          onValueChange={onValueChange}
          onClose={() => onClose?.()}
        />
      </View>
      {error ? <ErrorMessageText>{t(error)}</ErrorMessageText> : null}
    </View>
  );
}
