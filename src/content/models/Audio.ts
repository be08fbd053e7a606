import { AudioView } from '@/content/blocks/AudioView';
import { File as CmsFile } from './File';
import { asParagraphView, type ParagraphItem, type ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { asPayload } from './payload';

/** An audio file block. */
export class Audio extends CmsFile implements ParagraphItem {
  /** Reads a block payload; its "file" is the asset. */
  constructor(payload?: unknown) {
    super(asPayload(payload)?.file);
  }

  getVisualComponent(): ParagraphView {
    return asParagraphView(AudioView);
  }

  getType(): ParagraphType {
    return ParagraphType.AUDIO;
  }
}
