// What the content area offers the other areas: the block views and the content screens. The CMS
// records they show live in `core/cms/content`.
export { Paragraph } from './blocks/Paragraph';
export { ParagraphItemView } from './blocks/ParagraphItemView';
export { ImageView } from './blocks/ImageView';
export { BrightcoveView } from './blocks/BrightcoveView';
export { FaqDetailScreen } from './screens/FaqDetailScreen';
export { WebViewScreen } from './screens/WebViewScreen';
export { HelpCenterOverview } from './helpCenter/HelpCenterOverview';
export { HelpCenterArticleOverview } from './helpCenter/HelpCenterArticleOverview';
export { HelpCenterArticle } from './helpCenter/HelpCenterArticle';
export { FaqsOverview } from './helpCenter/FaqsOverview';
export { LoginHelpOverviewScreen } from './loginHelp/LoginHelpOverviewScreen';
