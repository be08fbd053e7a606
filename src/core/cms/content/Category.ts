import type { ParagraphItem, ParagraphList, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { readNestedBody } from './nestedParagraphs';
import { asPayload, textOf } from './payload';

/** A FAQ category: a title, an optional icon and its blocks (normally questions). */
export class Category implements ParagraphItem {
  title = '';
  /** The address of the icon picture. */
  icon = '';
  paragraphs?: ParagraphList;

  constructor(payload?: unknown) {
    const json = asPayload(payload);
    if (!json) return;
    this.title = textOf(json, 'title', this.title);
    if ('icon' in json) this.icon = textOf(asPayload(json.icon), 'url', this.icon);
    // The payload is itself a body: its "items" are the category's blocks.
    this.paragraphs = readNestedBody(json);
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.CATEGORY;
  }
}
