/*
 * Turns an untyped CMS reply into typed banners, keeping the defaults of zero and an empty list
 * for whatever cannot be read.
 */
import { BannerInfo } from './BannerInfo';

/** The CMS banner list: {count, entries}. */
export class BannerInfoCMSData {
  count = 0;
  entries: BannerInfo[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { count, entries } = json as { count?: unknown; entries?: unknown };
    if (typeof count === 'number' && Number.isFinite(count)) this.count = count;
    if (Array.isArray(entries)) {
      // Null and plain values are dropped, so the list can end up shorter than count.
      this.entries = entries
        .filter((entry) => entry !== null && typeof entry === 'object')
        .map((e) => new BannerInfo(e));
    }
    return this;
  }
}
