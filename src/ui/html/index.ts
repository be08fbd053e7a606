// The one way the app draws HTML: the component, and what a caller's element renderers work with.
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
export { default as CounterStyle, type CounterStyleRenderer } from '@jsamr/counter-style';
export { default as discCounterStyle } from '@jsamr/counter-style/presets/disc';
