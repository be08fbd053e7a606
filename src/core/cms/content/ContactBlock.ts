import { asPayload, textOf } from './payload';

/** One way to contact the help desk: a phone, e-mail or chat block, or one of no particular kind. */
export class ContactBlock {
  uid = '';
  title = '';
  description = '';
  hyperlink = '';
  /** The address of the block's icon picture. */
  icon = '';
  text = '';
  type = '';

  constructor(entry?: unknown) {
    if (entry !== undefined) this.fillFromJSon(entry);
  }

  fillFromJSon(entry: unknown): void {
    const json = asPayload(entry);
    this.uid = textOf(json, 'uid');
    this.title = textOf(json, 'title');
    this.description = textOf(json, 'description');
    this.hyperlink = textOf(json, 'hyperlink');
    this.icon = textOf(asPayload(json?.icon), 'url');
    this.text = textOf(json, 'text');
    this.type = textOf(json, 'type');
  }
}
