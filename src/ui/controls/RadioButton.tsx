/*
 * Draws one entry of a single choice as a circle with its label beside it. Both parts are built
 * first and then placed in one of two rows: a plain view for a disabled option, a pressable with
 * the radio role for the others. The entry keeps no state of its own: `checked` comes from
 * outside, and the mark moves when the parent answers `onPress` with a new `checked`.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { spacePress } from '@/ui/components/spacePress';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { IOption } from './IOption';
import type { RadioKeys } from './useRadioGroupKeys';

export interface RadioButtonProps {
  /** `key`, `label` and `disabled` are used. */
  option: IOption;
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelColor?: ColorValue;
  /** The keyboard handling of the group it belongs to (one Tab stop, arrow keys). */
  groupKeys?: RadioKeys;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  label: { marginStart: Metrics.spaceS, fontSize: fontSize(14), flexShrink: 1 },
});

/** One entry of a single choice, named by its label. A press on the chosen entry does nothing. */
export function RadioButton({
  option,
  checked,
  onPress,
  style,
  buttonStyle,
  labelStyle,
  selectedLabelColor = Colors.black,
  groupKeys,
}: RadioButtonProps) {
  const disabled = option.disabled === true;
  // A chosen entry uses this one colour for fill and border; otherwise it stays undefined and the
  // circle falls back to white with a grey border. These colours come last in the style list, so
  // they win over the same properties in `buttonStyle`.
  const mark = checked ? (disabled ? Colors.prim : Colors.red) : undefined;
  const circle = (
    <View
      style={[
        styles.circle,
        buttonStyle,
        { backgroundColor: mark ?? 'white', borderColor: mark ?? Colors.grey },
      ]}
    />
  );
  const label = (
    <CustomText
      style={[
        styles.label,
        labelStyle,
        {
          fontFamily: checked ? Fonts.Medium : Fonts.Book,
          color: disabled ? Colors.grey : checked ? selectedLabelColor : Colors.black,
        },
      ]}
    >
      {option.label}
    </CustomText>
  );
  // A disabled entry gets no radio role, press handler or `groupKeys` ref, so it shows its state
  // but cannot take the choice.
  if (disabled) {
    return (
      <View style={[styles.row, style]}>
        {circle}
        {label}
      </View>
    );
  }
  const press = () => {
    if (!checked) onPress?.();
  };
  // The order of the props matters: those of `groupKeys` replace equally named ones from
  // `spacePress`, and `onPress` follows both so that neither can replace it.
  return (
    <Pressable
      ref={groupKeys?.ref}
      {...testProperties(`radiobutton--${option.key ?? ''}`, option.label)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...spacePress(press)}
      {...groupKeys?.props}
      onPress={press}
      style={[styles.row, style]}
    >
      {circle}
      {label}
    </Pressable>
  );
}
