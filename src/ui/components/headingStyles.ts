import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

/** The looks of the three heading levels, built once at load for the layout direction. */
export const headingStyles = StyleSheet.create({
  grow: { flexGrow: 1 },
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
