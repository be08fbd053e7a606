import { CMSService } from '@/core/cms/CMSService';
import { I18nService } from '@/core/i18n/I18nService';
import type { Translation } from '@/core/models/Translation';
import { CmsPhase } from '@/care/pathways/CmsPhase';

/**
 * The CMS content of the phases, keyed by entry uid, in one bulk load in the content type of the first
 * description. The keys go to the CMS client as they are: it writes the uid filter itself.
 */
export async function loadPhaseDescriptions(
  descriptions: readonly Translation[],
): Promise<Map<string, CmsPhase>> {
  const phases = new Map<string, CmsPhase>();
  if (descriptions.length === 0) return phases;
  const language = await I18nService.getInstance().determineLanguage();
  const { entries } = await CMSService.getInstance().bulkLoad(
    descriptions[0].region,
    language,
    descriptions.map((description) => description.key),
  );
  for (const entry of entries) {
    const phase = new CmsPhase(entry);
    if (phase.uid !== '') phases.set(phase.uid, phase);
  }
  return phases;
}
