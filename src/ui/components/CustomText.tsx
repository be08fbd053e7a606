import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts, type FontWeightName } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

export interface CustomTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Applied over the default look. */
  style?: StyleProp<TextStyle>;
  /** The spoken description of the text, usually its spoken form. */
  accessibilityDescription?: string;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Book,
    fontSize: fontSize(16),
    color: Colors.black,
  },
});

/** The face of the app's family for a weight (and slant) that a style asks for without naming a face. */
function faceForWeight(weight: TextStyle['fontWeight'], italic: boolean): string {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  let name: FontWeightName = 'Book';
  if (numeric >= 850) name = 'Black';
  else if (numeric >= 650) name = 'Bold';
  else if (numeric >= 475) name = 'Medium';
  return Fonts[italic ? (`${name}Italic` as FontWeightName) : name];
}

/**
 * Body text in the app's fonts. A style that gives only a weight (or an italic slant) gets the face of
 * that weight; a style that names a face keeps it.
 */
export function CustomText({
  style,
  accessibilityDescription,
  accessibilityHint,
  children,
  ...rest
}: CustomTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  let ownStyle: StyleProp<TextStyle> = style;
  if (!flat.fontFamily && (flat.fontWeight !== undefined || flat.fontStyle === 'italic')) {
    // The face carries the weight and slant, so they are not asked of the renderer a second time.
    const { fontWeight, fontStyle, ...others } = flat;
    ownStyle = [others, { fontFamily: faceForWeight(fontWeight ?? 'normal', fontStyle === 'italic') }];
  }
  return (
    <Text
      {...rest}
      accessibilityHint={accessibilityHint ?? accessibilityDescription}
      style={[styles.text, ownStyle]}
    >
      {children}
    </Text>
  );
}
