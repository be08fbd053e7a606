import { asParagraphView } from '@/core/cms/content/ParagraphItem';
import { ParagraphType } from '@/core/cms/content/ParagraphType';
import { ParagraphViews } from '@/core/cms/content/ParagraphViews';
import { AudioView } from './AudioView';
import { BannerView } from './BannerView';
import { BrightcoveView } from './BrightcoveView';
import { CategoryView } from './CategoryView';
import { FaqView } from './FaqView';
import { ImageView } from './ImageView';
import { PdfView } from './PdfView';
import { TextView } from './TextView';

// The view that draws each block type. Loaded by `ParagraphItemView`, so every screen that draws blocks,
// in whichever chunk it is loaded, finds them filed.
ParagraphViews.register(ParagraphType.TEXT, asParagraphView(TextView));
ParagraphViews.register(ParagraphType.BANNER, asParagraphView(BannerView));
ParagraphViews.register(ParagraphType.IMAGE, asParagraphView(ImageView));
ParagraphViews.register(ParagraphType.PDF, asParagraphView(PdfView));
ParagraphViews.register(ParagraphType.AUDIO, asParagraphView(AudioView));
ParagraphViews.register(ParagraphType.BRIGHTCOVE, asParagraphView(BrightcoveView));
ParagraphViews.register(ParagraphType.CATEGORY, asParagraphView(CategoryView));
ParagraphViews.register(ParagraphType.FAQ, asParagraphView(FaqView));
