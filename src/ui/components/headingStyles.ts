import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

/** The looks of the three heading levels, built once at load for the layout direction. */
export const headingStyles = StyleSheet.create({
  // Fills its row and gives way in it: beside a drawing or a button the text wraps (or ends in an ellipsis
  // with one line) instead of running out of the row and being cut.
  grow: { flexGrow: 1, flexShrink: 1 },
  heading1: {
    fontFamily: Fonts.Black,
    fontSize: fontSize(28),
    color: Colors.blue,
    width: '100%',
    textAlign: 'left',
  },
  heading2: {
    fontFamily: Fonts.Black,
    fontSize: fontSize(18),
    color: Colors.black,
    width: '100%',
    textAlign: 'left',
    flexWrap: 'wrap',
  },
  heading3: {
    fontFamily: Fonts.Black,
    fontSize: fontSize(14),
    color: Colors.magenta,
    width: '100%',
    textAlign: 'left',
    textTransform: 'uppercase',
  },
});
