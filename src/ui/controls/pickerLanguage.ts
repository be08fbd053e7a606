import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { I18nService } from '@/core/i18n/I18nService';
import { log } from '@/platform/log';
import type { Language } from '@/core/models/Language';

/**
 * The language a date-time picker is given: the entry of the backend's list whose value is the patient's
 * language, else (no patient, no match, or a failed read) the default language.
 */
export async function pickerLanguage(patientLanguage?: string): Promise<Language> {
  try {
    const { languages } = await GeneralService.getInstance().getLanguageCodes();
    return findLanguage(languages, 'value', patientLanguage);
  } catch (error) {
    log.warn('The language list for the date picker could not be read', error);
    return I18nService.defaultLanguage;
  }
}
