import { Brightcove } from '@/core/cms/content';
import type { CmsRawEntry } from '@/core/cms/CMSService';

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (entry: CmsRawEntry, key: string): string => {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The video of a phase entry: none when "video" is absent or false, an object without members or one
 * whose "items" list is empty; otherwise a video item read from it (ids of a text or of an "items" list
 * of texts; any other form gives an item without ids, which the video view does not draw).
 */
function videoOf(video: unknown): Brightcove | undefined {
  if (video === undefined || video === null || video === false) return undefined;
  if (isObject(video)) {
    if (Object.keys(video).length === 0) return undefined;
    if (Array.isArray(video.items) && video.items.length === 0) return undefined;
  }
  return new Brightcove({ file: video });
}

/** The CMS content of a phase: its description, picture and video. */
export class CmsPhase {
  /** The description key of the phase it describes. */
  uid = '';
  title = '';
  /** HTML. */
  description = '';
  /** "video" shows the video. */
  mediaSelector?: string;
  /** The picture's address. */
  picture?: string;
  video?: Brightcove;

  constructor(entry?: CmsRawEntry) {
    if (!isObject(entry)) return;
    this.uid = textOf(entry, 'uid');
    this.title = textOf(entry, 'title');
    this.description = textOf(entry, 'phase_description');
    const selector = entry.media_selector;
    if (typeof selector === 'string') this.mediaSelector = selector;
    const picture = isObject(entry.picture) ? entry.picture.url : undefined;
    if (typeof picture === 'string' && picture !== '') this.picture = picture;
    this.video = videoOf(entry.video);
  }

  /** True when the timeline shows the video. */
  showsVideo(): boolean {
    return this.mediaSelector === 'video' && this.video !== undefined;
  }
}
