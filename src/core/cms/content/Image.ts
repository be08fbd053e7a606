import { File as CmsFile } from './File';
import type { ParagraphItem, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { asPayload } from './payload';

/** A picture block. */
export class Image extends CmsFile implements ParagraphItem {
  /** Reads a block payload; its "file" is the asset. */
  constructor(payload?: unknown) {
    super(asPayload(payload)?.file);
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.IMAGE;
  }
}
