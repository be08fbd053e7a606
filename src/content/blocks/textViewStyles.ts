/*
 * Holds the shared text styles for rich-text content, from headings down to list bullets and
 * superscripts. The four headings spread one common base and then add their own size, line height
 * and margins. `fontSize` is called while the module loads, so a result that changed later would
 * not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

/**
 * Spread first in each heading, so a key written after it wins: `heading4` replaces the colour
 * with dark grey this way. `as const` keeps values such as '900' and 'left' as literal types,
 * which the style typings ask for instead of plain strings.
 */
const heading = {
  fontFamily: Fonts.Black,
  fontWeight: '900',
  color: Colors.primaryText,
  width: '100%',
  textAlign: 'left',
} as const;

/** The typography of rich-text blocks, built once at load for the layout direction. */
export const textViewStyles = StyleSheet.create({
  heading1: {
    ...heading,
    fontSize: fontSize(28),
    lineHeight: 36,
    marginTop: Metrics.spaceL,
    marginBottom: Metrics.spaceL,
  },
  heading2: {
    ...heading,
    fontSize: fontSize(20),
    lineHeight: 36,
    marginTop: Metrics.space,
    marginBottom: Metrics.space,
  },
  heading3: {
    ...heading,
    fontSize: fontSize(18),
    lineHeight: 24,
    marginTop: Metrics.spaceS,
    marginBottom: Metrics.spaceS,
  },
  heading4: {
    ...heading,
    fontSize: fontSize(14),
    lineHeight: 24,
    color: Colors.darkGrey,
    textTransform: 'uppercase',
    marginTop: Metrics.spaceS,
    marginBottom: Metrics.spaceS,
  },
  bodyText: {
    fontFamily: Fonts.Book,
    fontSize: fontSize(16),
    lineHeight: 24,
    color: Colors.primaryText,
    textAlign: 'left',
  },
  paragraph: { marginBottom: Metrics.spaceXl },
  link: { fontFamily: Fonts.Bold, color: Colors.magenta },
  list: { marginTop: Metrics.spaceS, marginBottom: Metrics.spaceXl },
  bullet: { marginTop: 8 },
  listItem: { marginStart: Metrics.spaceXs, marginTop: Metrics.spaceXs, marginBottom: Metrics.spaceXs },
  superscriptRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 16 },
  superscript: { fontSize: 11, lineHeight: 14 },
});
