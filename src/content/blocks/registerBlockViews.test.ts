/*
 * Checks that importing `registerBlockViews` is what connects block items to their views. The same
 * items are asked before and after the import, which is why it is a dynamic import inside the
 * test: a static one would register the views before the first expectation ran.
 */
import { log } from '@/platform/log';
import { Paragraphs } from '@/core/cms/content';
import { AudioView } from './AudioView';
import { BannerView } from './BannerView';
import { BrightcoveView } from './BrightcoveView';
import { CategoryView } from './CategoryView';
import { FaqView } from './FaqView';
import { ImageView } from './ImageView';
import { PdfView } from './PdfView';
import { TextView } from './TextView';

afterEach(() => vi.restoreAllMocks());

describe('block items', () => {
  it('name no view until the views are registered, then the view of their type', async () => {
    // The order of these keys must match the order of the expected views, since `toEqual` compares
    // by position.
    const items = new Paragraphs({
      items: ['text', 'banner', 'image', 'pdf', 'audio', 'video', 'category', 'faq'].map((key) => ({
        [key]: {},
      })),
    }).items;
    vi.spyOn(log, 'warn').mockImplementation(() => {});
    expect(items.map((item) => item.getVisualComponent())).toEqual(items.map(() => undefined));
    await import('./registerBlockViews');
    expect(items.map((item) => item.getVisualComponent())).toEqual([
      TextView,
      BannerView,
      ImageView,
      PdfView,
      AudioView,
      BrightcoveView,
      CategoryView,
      FaqView,
    ]);
  });
});
