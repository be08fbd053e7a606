/*
 * Reads a question and hands its answer to the nested-body reader, which supplies the blocks; the
 * view is found through the paragraph type.
 */
import type { ParagraphItem, ParagraphList, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { readNestedBody } from './nestedParagraphs';
import { asPayload, textOf } from './payload';

/** A FAQ question with the blocks of its answer. */
export class Faq implements ParagraphItem {
  question = '';
  paragraphs: ParagraphList;

  constructor(payload?: unknown) {
    const json = asPayload(payload);
    this.question = textOf(json, 'question', this.question);
    // The answer is wrapped as "items" to give the reader the body shape it takes. This runs
    // without a payload too, so `paragraphs` is always assigned.
    this.paragraphs = readNestedBody({ items: json?.answer });
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.FAQ;
  }
}
