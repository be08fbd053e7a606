import { ImageView } from '@/content/blocks/ImageView';
import { File as CmsFile } from './File';
import { asParagraphView, type ParagraphItem, type ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { asPayload } from './payload';

/** A picture block. */
export class Image extends CmsFile implements ParagraphItem {
  /** Reads a block payload; its "file" is the asset. */
  constructor(payload?: unknown) {
    super(asPayload(payload)?.file);
  }

  getVisualComponent(): ParagraphView {
    return asParagraphView(ImageView);
  }

  getType(): ParagraphType {
    return ParagraphType.IMAGE;
  }
}
