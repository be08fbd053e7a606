import { sizedCmsImageAddress } from '@/core/cms/cmsImageAddress';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import { asPayload, textOf } from '@/core/cms/content/payload';

/** The texts of an article entry that its cards and screen show. */
export function articleTitle(article: CmsEntry): string {
  return textOf(article.content, 'title');
}

export function articleText(article: CmsEntry, key: 'description' | 'disclaimer'): string {
  return textOf(article.content, key);
}

/** The teaser picture, asked 400 high and never enlarged; none when the entry has no thumbnail. */
export function thumbnailUrl(article: CmsEntry): string | undefined {
  return sizedCmsImageAddress(textOf(asPayload(asPayload(article.content?.thumbnail)?.image), 'url'), 400);
}

/** Whether the article's entry was loaded. */
export function isLoaded(article: CmsEntry): boolean {
  return article.content !== undefined && article.paragraphs !== undefined;
}
