// What the content area offers the other areas: CMS entries, their blocks and the block views.
// `Image` shares its name with the platform component: alias it on import.
export {
  Brightcove,
  Category,
  CmsEntry,
  Image,
  ParagraphType,
  type CmsEntryReference,
  type ParagraphItem,
} from './models';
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
