// The one way the app draws HTML: the component, and what a caller's element renderers work with.
// The list markers' styles are imported from './counterStyles' itself: this index is also fetched
// lazily, and re-exporting them here made a chunk cycle that kept the build from merging chunks.
export { ContentBoundary } from './ContentBoundary';
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export {
  TChildrenRenderer,
  TNodeChildrenRenderer,
  isDomElement,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
export { default as MarkedList } from '@jsamr/react-native-li';
