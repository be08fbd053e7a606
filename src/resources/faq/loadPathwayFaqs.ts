import type { CmsEntry } from '@/core/cms/content';
import { FaqService } from './FaqService';

/** Entries without a usable position go last, in the order the backend sent them. */
const positionOf = (order: number) => (Number.isFinite(order) ? order : Number.MAX_SAFE_INTEGER);

/**
 * A pathway's FAQ entries with their bodies, by ascending `order`. The CMS entries are asked one after
 * another in that order; the first failure rejects the whole load, and no further entry is asked.
 */
export async function loadPathwayFaqs(patientUid: string, patientPathwayUid: string): Promise<CmsEntry[]> {
  const service = FaqService.getInstance();
  const references = await service.getFaqs(patientUid, patientPathwayUid);
  const sorted = [...references].sort((a, b) => positionOf(a.order) - positionOf(b.order));
  const entries: CmsEntry[] = [];
  for (const reference of sorted) {
    entries.push(await service.getFaqContent(reference.faq.key ?? '', reference.faq.region));
  }
  return entries;
}
