/*
 * Draws its children in the bold font inside a view and splits the settings between the two: the
 * wrapper takes layout, test identifier and accessibility, the inner text takes the type style and
 * the line limit.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

export interface TextBoldProps {
  children?: ReactNode;
  /**
   * Applied after the base look, so a caller's size or colour wins.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Goes to the outer view; a width such as the 70 per cent of a setting row's title belongs here.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Read instead of the label's text (the input is spelled so by every caller). */
  accessibiltyLabel?: string;
  /**
   * True unless set, so the wrapper is one element for a screen reader.
   */
  accessible?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.Bold,
    fontSize: fontSize(16),
    color: Colors.primaryText,
    textAlign: 'left',
  },
});

/** A bold label: row titles, header titles, card and list headings. */
export function TextBold({
  children,
  style,
  wrapperStyle,
  numberOfLines,
  testID,
  accessibiltyLabel,
  accessible = true,
  importantForAccessibility,
}: TextBoldProps) {
  return (
    <View
      style={wrapperStyle}
      accessible={accessible}
      importantForAccessibility={importantForAccessibility}
      testID={testID}
      accessibilityLabel={accessibiltyLabel}
    >
      <CustomText style={[styles.label, style]} numberOfLines={numberOfLines}>
        {children}
      </CustomText>
    </View>
  );
}
