// What the content area offers the other areas: CMS entries, their blocks and the block views.
// `File`, `Text` and `Image` share their names with platform components: alias them on import.
export * from './models';
export { Paragraph, type ParagraphProps } from './blocks/Paragraph';
export { Heading4, type Heading4Props } from './blocks/Heading4';
export { TextView } from './blocks/TextView';
export { BannerView } from './blocks/BannerView';
export { ImageView } from './blocks/ImageView';
export { PdfView } from './blocks/PdfView';
export { AudioView } from './blocks/AudioView';
export { BrightcoveView } from './blocks/BrightcoveView';
export { CategoryView } from './blocks/CategoryView';
export { FaqView } from './blocks/FaqView';
export { TrackStatus } from './blocks/TrackStatus';
export { FaqDetailScreen, type FaqDetailParams } from './screens/FaqDetailScreen';
export { WebViewScreen, type WebViewScreenParams } from './screens/WebViewScreen';
