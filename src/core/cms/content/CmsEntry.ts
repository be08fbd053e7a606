import { Paragraphs } from './Paragraphs';
import { asPayload, textOf, type Payload } from './payload';

/** Names a CMS entry: its uid (`key`) and content type (`region`). */
export interface CmsEntryReference {
  key?: string;
  region?: string;
}

/** A CMS entry: its reference, the entry as loaded and its body read into blocks. */
export class CmsEntry {
  uid = '';
  /** The entry's content type. */
  region = '';
  /** The whole loaded entry; absent once a load did not hold it. */
  content: Payload | undefined = {};
  paragraphs?: Paragraphs;

  constructor(reference?: CmsEntryReference) {
    const json = asPayload(reference);
    if (!json) return;
    this.uid = textOf(json, 'key', this.uid);
    this.region = textOf(json, 'region', this.region);
  }

  /** Takes the first of `entries` with this entry's uid, and reads its body. */
  setContent(entries: unknown): void {
    const list: unknown[] = Array.isArray(entries) ? entries : [];
    const found = list.map(asPayload).find((entry) => entry !== undefined && entry.uid === this.uid);
    this.content = found;
    if (found) this.setParagraphs(found.paragraphs);
  }

  setParagraphs(body?: unknown): void {
    this.paragraphs = new Paragraphs(body);
  }
}
