import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { FLOW_DATA_KEY, I18nService } from '@/core/i18n/I18nService';
import type { FlowData } from '@/core/models/FlowData';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

/** The code and language of a reset link; the language defaults to English's locale. */
export function resetLinkData(flowData: FlowData | undefined): { code: string; language: string } {
  const data = flowData?.data ?? {};
  return {
    code: typeof data.code === 'string' ? data.code : '',
    language:
      typeof data.language === 'string' && data.language ? data.language : I18nService.defaultLanguage.locale,
  };
}

/**
 * Switches to the link's language (English when the list lacks it). A change of reading direction
 * restarts the app here; the start routing then opens the reset again from the stored link.
 */
export async function applyLinkLanguage(locale: string): Promise<void> {
  try {
    const { languages } = await GeneralService.getInstance().getLanguageCodes();
    await I18nService.getInstance().changeLanguage(findLanguage(languages, 'locale', locale));
  } catch (error) {
    log.warn("The reset link's language could not be applied", error);
  }
}

/** The link data kept for a restart is no longer needed once the screen holds the code. */
export async function forgetStoredLink(): Promise<void> {
  await Promise.allSettled([plainStore.removeItem(FLOW_DATA_KEY), secureStore.removeItem(FLOW_DATA_KEY)]);
}
