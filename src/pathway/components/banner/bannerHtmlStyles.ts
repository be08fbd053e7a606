/*
 * Gives the banner pop-up and detail one set of text styles, keyed by HTML tag.
 */
import type { MixedStyleRecord } from '@/ui/html';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

/**
 * Shared by paragraphs and both list kinds. Its font sizes are computed once, when the module
 * loads, while those of the headings are computed on each call.
 */
const block = {
  fontFamily: Fonts.Book,
  fontSize: fontSize(16),
  lineHeight: fontSize(20),
  color: Colors.primaryText,
};

/** The element styles of banner HTML (pop-up and detail). */
export function bannerTagsStyles(): MixedStyleRecord {
  // Each call builds a new record, so a caller that changes its copy does not affect another.
  return {
    h1: { fontFamily: Fonts.Black, fontSize: fontSize(28), color: Colors.primaryText, marginBottom: 16 },
    h2: { fontFamily: Fonts.Black, fontSize: fontSize(18), color: Colors.black, marginBottom: 16 },
    h3: { fontFamily: Fonts.Black, fontSize: fontSize(14), color: Colors.magenta, marginBottom: 16 },
    p: { ...block, margin: 0, marginBottom: 16 },
    ul: { ...block, margin: 0, marginBottom: 16 },
    ol: { ...block, margin: 0, marginBottom: 16 },
    a: {
      fontFamily: Fonts.Book,
      color: Colors.red,
      textDecorationLine: 'underline',
      textDecorationColor: Colors.red,
    },
  };
}
