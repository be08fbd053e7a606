/*
 * Builds a banner from an untyped payload, field by field, over defaults that stand when a part is
 * missing. The picture is wrapped in an image item of its own, and the view is looked up by the
 * banner's paragraph type.
 */
import { Image as ImageItem } from './Image';
import { ImagePosition, isImagePosition } from './ImagePosition';
import type { ParagraphItem, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { asPayload, textOf } from './payload';

export interface BannerLink {
  title: string;
  href: string;
}

/** A coloured text panel with an optional picture and link. */
export class Banner implements ParagraphItem {
  imagePosition: ImagePosition = ImagePosition.LEFT;
  text = '';
  image?: ImageItem;
  link: BannerLink = { title: '', href: '' };

  constructor(payload?: unknown) {
    const json = asPayload(payload);
    if (!json) return;
    // An unknown position is ignored, which leaves the picture on the left.
    if (isImagePosition(json.image_position)) this.imagePosition = json.image_position;
    this.text = textOf(json, 'text', this.text);
    // Tests for the key, not its value: an image of null still creates an item.
    if ('image' in json) this.image = new ImageItem({ file: json.image });
    const link = asPayload(json.link);
    if (link) this.link = { title: textOf(link, 'title'), href: textOf(link, 'href') };
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.BANNER;
  }
}
