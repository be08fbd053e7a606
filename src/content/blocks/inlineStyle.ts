import { getPropertyName, getStylesForProperty } from 'css-to-react-native';
import type { TextStyle } from 'react-native';

const DECLARATION = /([A-Za-z0-9_-]+)\s*:\s*([^;]*)/g;

/**
 * The native text style of an element's "style" attribute. Each declaration is converted on its own:
 * one the converter cannot read is dropped and the others still apply.
 */
export function inlineTextStyle(style: string | undefined): TextStyle {
  const result: Record<string, unknown> = {};
  if (!style) return result;
  for (const [, name, value] of style.matchAll(DECLARATION)) {
    try {
      Object.assign(result, getStylesForProperty(getPropertyName(name), value.trim()));
    } catch {
      // Not a declaration the app can draw.
    }
  }
  return result;
}
