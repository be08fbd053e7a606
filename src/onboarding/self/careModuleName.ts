import i18next from 'i18next';
import { log } from '@/platform/log';
import { CMSService } from '@/core/cms/CMSService';
import { I18nService } from '@/core/i18n/I18nService';
import type { Translation } from '@/core/models/Translation';

/**
 * Adds the care module's name to the texts of the language in use: the first entry of the name's
 * region whose care modules name the key gives the text, kept under the region and the key. Nothing
 * is added when no entry has it; a failure is only logged.
 */
export async function loadCareModuleName(name: Translation): Promise<void> {
  if (!name.region || !name.key) return;
  try {
    const language = await I18nService.getInstance().determineLanguage();
    const { entries } = await CMSService.getInstance().bulkLoad(name.region, language);
    for (const entry of entries) {
      const modules = (entry as { caremodules?: unknown }).caremodules;
      if (modules === null || typeof modules !== 'object' || !Object.hasOwn(modules, name.key)) continue;
      const text = (modules as Record<string, unknown>)[name.key];
      if (typeof text !== 'string') continue;
      i18next.addResource(language.locale, 'translation', name.toRegionKeyString(), text);
      return;
    }
  } catch (error) {
    log.debug('The care module name could not be loaded', error);
  }
}
