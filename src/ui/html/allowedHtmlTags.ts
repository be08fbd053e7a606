import { isDomElement, type Node } from '@native-html/render';

/**
 * The elements that CMS and backend HTML may use. Any other element is left out with everything
 * inside it, so the body of a script, a style sheet or a frame never shows up as text.
 */
export const ALLOWED_HTML_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'sup',
]);

/** True for a node the renderer must leave out: an element outside the allow-list. */
export function isIgnoredHtmlNode(node: Node): boolean {
  return isDomElement(node) && !ALLOWED_HTML_TAGS.has(node.name.toLowerCase());
}
