/*
 * Reads the HTML once, in the constructor, and looks up its view by type key in the shared
 * registry. A payload without a text leaves the empty string.
 */
import type { ParagraphItem, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { asPayload, textOf } from './payload';

/** A rich-text block: its HTML. */
export class Text implements ParagraphItem {
  text = '';

  constructor(payload?: unknown) {
    this.text = textOf(asPayload(payload), 'text', this.text);
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.TEXT;
  }
}
