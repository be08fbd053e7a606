/*
 * Builds the map from HTML tag to text style for a hospital's description, using the app's fonts
 * and colours. Being a function, it works out the font sizes at each call and not once at import.
 */
import type { MixedStyleRecord } from '@/ui/html';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';

/** The element styles of the hospital's description (the HTML's own inline styles are dropped). */
export function hospitalHtmlStyles(): MixedStyleRecord {
  // One object serves `p`, `ul` and `ol`, so a change here alters lists and paragraphs together.
  const paragraph = {
    fontFamily: Fonts.Book,
    fontSize: fontSize(16),
    lineHeight: 20,
    color: Colors.primaryText,
  };
  return {
    h1: { fontFamily: Fonts.Black, fontSize: fontSize(28), color: Colors.primaryText },
    h2: { fontFamily: Fonts.Black, fontSize: fontSize(18), color: Colors.black },
    h3: { fontFamily: Fonts.Black, fontSize: fontSize(14), color: Colors.magenta },
    p: paragraph,
    ul: paragraph,
    ol: paragraph,
    a: { color: Colors.red, textDecorationLine: 'underline', textDecorationColor: Colors.red },
  };
}
