import { log } from '@/platform/log';
import type { ParagraphItem, ParagraphView } from './ParagraphItem';
import { ParagraphType } from './ParagraphType';
import { ParagraphViews } from './ParagraphViews';
import { asPayload } from './payload';

/** A hosted-video block: one or more video ids. */
export class Brightcove implements ParagraphItem {
  videoIds: string[] = [];

  constructor(payload?: unknown) {
    const json = asPayload(payload);
    if (!json) return;
    const file = json.file;
    const items = asPayload(file)?.items;
    if (typeof file === 'string') {
      this.videoIds = [file];
    } else if (Array.isArray(items) && typeof items[0] === 'string') {
      // Only the ids themselves are kept: a list that mixes in other values keeps its texts.
      this.videoIds = items.filter((id): id is string => typeof id === 'string');
    } else {
      log.warn('Video paragraph item does not contain an id, nor does it match the id array format', file);
    }
  }

  getVisualComponent(): ParagraphView | undefined {
    return ParagraphViews.of(this.getType());
  }

  getType(): ParagraphType {
    return ParagraphType.BRIGHTCOVE;
  }
}
