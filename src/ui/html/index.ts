// The one way the app draws HTML: the component, and what a caller's element renderers work with.
// The list markers' styles are imported from './counterStyles' itself: this index is also fetched
// lazily, and re-exporting them here made a chunk cycle that kept the build from merging chunks.
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { ALLOWED_HTML_TAGS } from './allowedHtmlTags';
export { openHtmlLink } from './openHtmlLink';
export {
  TChildrenRenderer,
  TNodeChildrenRenderer,
  isDomElement,
  isDomText,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TBlock,
  type TNode,
  type TPhrasing,
  type TText,
} from '@native-html/render';
export { default as MarkedList } from '@jsamr/react-native-li';
