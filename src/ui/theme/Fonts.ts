import { LayoutDirection } from './LayoutDirection';
import { installFontFaces } from './installFontFaces';

export type FontWeightName =
  'Black' | 'BlackItalic' | 'Bold' | 'BoldItalic' | 'Book' | 'BookItalic' | 'Medium' | 'MediumItalic';

const BRAND_FACES: Record<FontWeightName, string> = {
  Black: 'Tovanti-Black',
  BlackItalic: 'Tovanti-BlackItalic',
  Bold: 'Tovanti-Bold',
  BoldItalic: 'Tovanti-BoldItalic',
  Book: 'Tovanti-Book',
  BookItalic: 'Tovanti-BookItalic',
  Medium: 'Tovanti-Medium',
  MediumItalic: 'Tovanti-MediumItalic',
};

// Right-to-left scripts are not covered by the brand family: Arial takes over, with one bold and one
// regular face (and their italics) standing in for the four brand weights.
const RTL_FACES: Record<FontWeightName, string> = {
  Black: 'Arial-BoldMT',
  BlackItalic: 'Arial-BoldItalicMT',
  Bold: 'Arial-BoldMT',
  BoldItalic: 'Arial-BoldItalicMT',
  Book: 'Arial',
  BookItalic: 'Arial-ItalicMT',
  Medium: 'Arial',
  MediumItalic: 'Arial-ItalicMT',
};

/** The font family of each weight, chosen once at load by the layout direction. */
export const Fonts: Readonly<Record<FontWeightName, string>> = Object.freeze({
  ...(LayoutDirection.isRtl() ? RTL_FACES : BRAND_FACES),
});

installFontFaces();
