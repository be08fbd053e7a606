/*
 * Renders a touchable keypad cell that hands its fixed `value` to `onPress`, whatever its label or
 * icon shows. That separation lets the label be localised without changing what is entered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface PinKeyProps {
  /** What the key shows when it has no icon. */
  label: string;
  /** What the key hands to `onPress`. */
  value: string;
  disabled?: boolean;
  onPress: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the label; null or undefined falls back to the label text.
   */
  icon?: ReactNode;
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryBackground,
    margin: Metrics.space,
  },
  label: { fontFamily: Fonts.Medium, fontSize: fontSize(24), color: Colors.primaryText },
});

/** One key of the PIN keypad. */
export function PinKey({ label, value, disabled = false, onPress, containerStyle, icon }: PinKeyProps) {
  // The accessibility name uses `||`, so an empty label, as on an icon key, falls back to `value`
  // and the key still has a name. The test id is built from `value` too and therefore stays the
  // same in every language.
  return (
    <Touchable
      testID={`pinkey--${value}`}
      accessibilityLabel={label || value}
      disabled={disabled}
      style={[styles.cell, containerStyle]}
      onPress={() => onPress(value)}
    >
      {icon ?? <CustomText style={styles.label}>{label}</CustomText>}
    </Touchable>
  );
}
