/*
 * Puts the fourth heading level's defaults and look on top of the shared HeadingFrame, which does
 * the drawing. A caller's style and label pass through untouched, while a wrapper style or test id
 * it leaves out falls back to the ones here.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { HeadingFrame } from '@/ui/components/HeadingFrame';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

export interface Heading4Props {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  heading4: {
    fontFamily: Fonts.Black,
    fontSize: fontSize(14),
    color: Colors.black,
    width: '100%',
    textAlign: 'left',
    flexWrap: 'wrap',
  },
});

/** The fourth heading level. Its wrapper is not one accessible element: the text is reached by itself. */
export function Heading4({ wrapperStyle = styles.wrapper, testID = 'heading4', ...props }: Heading4Props) {
  // The spread stands first, so level and look win over anything that arrives in props.
  return (
    <HeadingFrame {...props} wrapperStyle={wrapperStyle} testID={testID} level={4} look={styles.heading4} />
  );
}
