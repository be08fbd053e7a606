import type { CmsEntryReference } from '@/core/cms/content';

/** One FAQ entry of a pathway: the assignment's uid, the CMS entry it names and its place in the list. */
export class FaqReference {
  constructor(
    public uid: string,
    /** {key, region}: the CMS entry's uid and the content type holding it (optional). */
    public faq: CmsEntryReference,
    public order: number,
  ) {}
}
