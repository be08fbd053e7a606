/*
 * Draws one menu row: the text goes through CustomText with the caller's style, and a press on the
 * surrounding Touchable runs the caller's action. The separator is on unless bottomLine is false,
 * so a list has to switch it off for its last row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface DropdownMenuItemProps {
  onPress: () => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the separator under the row. */
  bottomLine?: boolean;
  /** The row's text. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.space, paddingVertical: 12 },
  line: { borderBottomWidth: 2, borderBottomColor: Colors.lightGrey },
});

/** One pressable row of the pop-up menu. */
export function DropdownMenuItem({
  onPress,
  testID = 'dropdown_menu_item',
  textStyle,
  bottomLine = true,
  children,
}: DropdownMenuItemProps) {
  // The arrow calls onPress without arguments, so the press event never reaches the caller.
  return (
    <Touchable style={[styles.row, bottomLine && styles.line]} onPress={() => onPress()} testID={testID}>
      <CustomText style={textStyle}>{children}</CustomText>
    </Touchable>
  );
}
