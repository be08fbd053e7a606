import { getPropertyName, getStylesForProperty } from 'css-to-react-native';
import type { TextStyle } from 'react-native';

const DECLARATION = /(?<![A-Za-z0-9_-])([A-Za-z0-9_-]+)\s*:\s*([^;]*)/g;

/**
 * The text styling an element's "style" attribute may carry. Nothing that lays out, moves or sizes the
 * block (position, z-index, margins, sizes, transforms) passes: a body draws inside its own block, and
 * the paragraph's own font and size win over the body's.
 */
const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set([
  'color',
  'backgroundColor',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textTransform',
]);
/**
 * The native text style of an element's "style" attribute, text styling only. Each declaration is
 * converted on its own: one the converter cannot read, or one that is no text styling, is dropped and
 * the others still apply.
 */
export function inlineTextStyle(style: string | undefined): TextStyle {
  const result: Record<string, unknown> = {};
  if (!style) return result;
  for (const [, name, value] of style.matchAll(DECLARATION)) {
    try {
      const converted = getStylesForProperty(getPropertyName(name), value.trim());
      for (const [key, item] of Object.entries(converted)) if (TEXT_STYLE_KEYS.has(key)) result[key] = item;
    } catch {
      // Not a declaration the app can draw.
    }
  }
  return result;
}
