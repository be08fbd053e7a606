import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

/** The "back" titles of detail screens: the brand font's Medium weight, red, 16 points (18 right-to-left). */
export const backTitleStyle = StyleSheet.create({
  heading: { fontFamily: Fonts.Medium, color: Colors.red, fontSize: fontSize(16) },
}).heading;
