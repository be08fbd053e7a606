/*
 * Holds the HTML of a rich-text block and names the view that draws it.
 */
import { TextView } from '@/content/blocks/TextView';
import { asParagraphView, type ParagraphItem, type ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { asPayload, textOf } from './payload';

/** A rich-text block: its HTML. */
export class Text implements ParagraphItem {
  text = '';

  constructor(payload?: unknown) {
    // The field initialiser has already run, so this.text is the empty default passed on to
    // textOf.
    this.text = textOf(asPayload(payload), 'text', this.text);
  }

  getVisualComponent(): ParagraphView {
    return asParagraphView(TextView);
  }

  getType(): ParagraphType {
    return ParagraphType.TEXT;
  }
}
