// The CMS records. `Text` and `Image` share their names with platform components: alias them on import.
// Paragraphs comes first: the nested bodies of categories and questions are read through it.
export { Paragraphs } from './Paragraphs';
export { CmsEntry, type CmsEntryReference } from './CmsEntry';
export { ParagraphType } from './ParagraphType';
export { ImagePosition } from './ImagePosition';
export type { ParagraphItem } from './ParagraphItem';
export { Text } from './Text';
export { Banner } from './Banner';
export { Image } from './Image';
export { Pdf } from './Pdf';
export { Audio } from './Audio';
export { Brightcove } from './Brightcove';
export { Category } from './Category';
export { Faq } from './Faq';
