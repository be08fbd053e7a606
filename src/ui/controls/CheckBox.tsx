/*
 * Draws a square and a label in one pressable row, both coloured from `checked` and `disabled`,
 * and keeps no state itself. Pointer presses come through `onPress` and Space through the handlers
 * of `spacePress`; both end in the same `press` function.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { spacePress } from '@/ui/components/spacePress';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import type { IOption } from './IOption';

export interface CheckBoxProps {
  /** `key` and `label` are used. */
  option: IOption;
  checked: boolean;
  disabled?: boolean;
  labelSize?: number;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { width: 16, height: 16, borderWidth: 2, borderRadius: 0, flexShrink: 0 },
  label: { marginStart: Metrics.spaceS, flexShrink: 1 },
});

/**
 * Disabled outranks checked in the colours: a checked, disabled box is filled with `Colors.prim`
 * instead of red. An unchecked one keeps its white fill and grey border when disabled, so the grey
 * label alone shows that state. The face follows `checked` only.
 */
function looks(checked: boolean, disabled: boolean) {
  return {
    fill: checked ? (disabled ? Colors.prim : Colors.red) : 'white',
    border: checked ? (disabled ? Colors.prim : Colors.red) : Colors.grey,
    font: checked ? Fonts.Medium : Fonts.Book,
    colour: disabled ? Colors.textGrey : Colors.black,
  };
}

/**
 * One yes/no choice, named by its label (its state is told as the check box's own). Every press, by
 * pointer or Space, is reported; the caller flips its value and passes `checked` back.
 */
export function CheckBox({ option, checked, disabled = false, labelSize = 14, onPress }: CheckBoxProps) {
  const look = looks(checked, disabled);
  // Drops the event that both press paths hand over, so the caller's `onPress` runs without
  // arguments.
  const press = () => onPress?.();
  return (
    <Pressable
      {...testProperties(`checkbox--${option.key ?? ''}`, option.label)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      {...spacePress(press, disabled)}
      onPress={press}
      style={styles.row}
    >
      <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]} />
      <CustomText
        testID="checkbox.label"
        style={[styles.label, { fontFamily: look.font, color: look.colour, fontSize: fontSize(labelSize) }]}
      >
        {option.label}
      </CustomText>
    </Pressable>
  );
}
