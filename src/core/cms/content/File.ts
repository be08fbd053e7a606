import { asPayload, textOf } from './payload';

/** A CMS asset: its public address and names. */
export class File {
  uid = '';
  filename = '';
  title = '';
  url = '';

  /** Reads a file object {uid, filename, title, url}. */
  constructor(file?: unknown) {
    const json = asPayload(file);
    if (!json) return;
    this.uid = textOf(json, 'uid', this.uid);
    this.filename = textOf(json, 'filename', this.filename);
    this.title = textOf(json, 'title', this.title);
    this.url = textOf(json, 'url', this.url);
  }

  /** A block payload's "file" read as a file. */
  static fromPayload(payload?: unknown): File {
    return new File(asPayload(payload)?.file);
  }
}
