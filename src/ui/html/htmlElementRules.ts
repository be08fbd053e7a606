import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type Element,
  type Node,
} from '@native-html/render';

/**
 * The elements left out with everything inside them: those that run code, embed other content, style or
 * describe the page, and the form controls. So the body of a script, a style sheet or a frame never
 * shows up as text, and nothing is fetched or can be typed into.
 */
export const DROPPED_HTML_TAGS: ReadonlySet<string> = new Set([
  // code
  'script',
  'noscript',
  'template',
  // style and page metadata
  'style',
  'link',
  'meta',
  'base',
  'head',
  'title',
  // embedded content
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'portal',
  'object',
  'embed',
  'applet',
  'param',
  'img',
  'picture',
  'source',
  'track',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'map',
  'area',
  // form controls
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'progress',
  'meter',
  'dialog',
  // table columns hold no text
  'col',
  'colgroup',
]);

/** True for a node the renderer must leave out: an element that is dropped with its content. */
export function isIgnoredHtmlNode(node: Node): boolean {
  return isDomElement(node) && DROPPED_HTML_TAGS.has(node.name.toLowerCase());
}

const MODELS = defaultHTMLElementModels as Readonly<Record<string, { contentModel: HTMLContentModel }>>;

/**
 * Every other element keeps its words. The renderer would leave out, with their words, the elements it
 * has no drawing for (a "font" or "center", Word's "o:p", a table's caption, a "label" or "details"):
 * those are drawn as plain text runs, with the style of the text around them.
 */
export function keepTextOfElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (DROPPED_HTML_TAGS.has(name)) return;
  const model = Object.hasOwn(MODELS, name) ? MODELS[name] : undefined;
  if (model === undefined || model.contentModel === HTMLContentModel.none) element.name = 'span';
}
