import { PdfView } from '@/content/blocks/PdfView';
import { File as CmsFile } from './File';
import { asParagraphView, type ParagraphItem, type ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { asPayload } from './payload';

/** A PDF file block. */
export class Pdf extends CmsFile implements ParagraphItem {
  /** Reads a block payload; its "file" is the asset. */
  constructor(payload?: unknown) {
    super(asPayload(payload)?.file);
  }

  getVisualComponent(): ParagraphView {
    return asParagraphView(PdfView);
  }

  getType(): ParagraphType {
    return ParagraphType.PDF;
  }
}
