import { log } from '@/platform/log';
import { Audio } from './Audio';
import { Banner } from './Banner';
import { Brightcove } from './Brightcove';
import { Category } from './Category';
import { Faq } from './Faq';
import { Image as ImageItem } from './Image';
import type { ParagraphItem, ParagraphList } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { Pdf } from './Pdf';
import { Text as TextItem } from './Text';
import { provideBodyReader } from './nestedParagraphs';
import { asPayload } from './payload';

type ItemClass = new (payload?: unknown) => ParagraphItem;

/** The blocks of a CMS body {"items": [{type key: payload}, ...]}, in body order. */
export class Paragraphs implements ParagraphList {
  /** The item class of each block type key. */
  readonly map: Readonly<Record<ParagraphType, ItemClass>> = {
    [ParagraphType.TEXT]: TextItem,
    [ParagraphType.BANNER]: Banner,
    [ParagraphType.IMAGE]: ImageItem,
    [ParagraphType.PDF]: Pdf,
    [ParagraphType.AUDIO]: Audio,
    [ParagraphType.BRIGHTCOVE]: Brightcove,
    [ParagraphType.CATEGORY]: Category,
    [ParagraphType.FAQ]: Faq,
  };
  items: ParagraphItem[] = [];

  constructor(body?: unknown) {
    const blocks = asPayload(body)?.items;
    if (!Array.isArray(blocks)) return;
    for (const block of blocks) {
      const json = asPayload(block);
      // A block is read by its first own key; a block the app does not know is left out, so one
      // unexpected block never hides the rest of the body.
      const key = json ? Object.keys(json)[0] : undefined;
      const itemClass = key !== undefined ? this.classOf(key) : undefined;
      if (!json || key === undefined || !itemClass) {
        log.warn('Skipped a CMS block of an unknown type', { type: key ?? typeof block });
        continue;
      }
      this.items.push(Paragraphs.generateItem(itemClass, json[key]));
    }
  }

  private classOf(key: string): ItemClass | undefined {
    return Object.hasOwn(this.map, key) ? this.map[key as ParagraphType] : undefined;
  }

  /** A new item of `itemClass` built with `args`. */
  static generateItem<T extends ParagraphItem, A extends unknown[]>(
    itemClass: new (...args: A) => T,
    ...args: A
  ): T {
    return new itemClass(...args);
  }
}

provideBodyReader((body) => new Paragraphs(body));
