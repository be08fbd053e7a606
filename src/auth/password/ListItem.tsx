/*
 * Draws a small dot at the start of a row and the children as text in the remaining width. The
 * caller's style comes last in the text's style array, so it wins over the font, size and colour
 * set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface ListItemProps {
  children?: ReactNode;
  /** Laid over the text's look. */
  style?: StyleProp<TextStyle>;
}

/**
 * The radius 2 is half of the 4 by 4 box, which makes the bullet round. With flex-start the bullet
 * stays near the first line when a text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.spaceS },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.magenta,
    marginTop: Metrics.spaceS,
    marginEnd: Metrics.spaceS,
  },
  text: { flex: 1, fontFamily: Fonts.Book, fontSize: fontSize(16), color: Colors.primaryText },
});

/** One bulleted rule of the password-policy box. */
export function ListItem({ children, style }: ListItemProps) {
  return (
    <View style={styles.row}>
      <View testID="list_item.bullet" style={styles.bullet} />
      <CustomText style={[styles.text, style]}>{children}</CustomText>
    </View>
  );
}
