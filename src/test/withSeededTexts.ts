/*
 * Loads the development CMS's texts into i18next before a file's tests, nested from their flat
 * keys, into the running instance or a newly started one.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import translationsAr from '../../dev-backend/seeds/cms-translations-ar.json';
import translationsEn from '../../dev-backend/seeds/cms-translations-en.json';
import { unflatten } from '@/core/cms/unflatten';

/** The development CMS texts in English and Arabic, English in use. */
export function withSeededTexts(): void {
  beforeAll(async () => {
    const resources = {
      en: { translation: unflatten(translationsEn.patient_mobile) as object },
      ar: { translation: unflatten(translationsAr.patient_mobile) as object },
    };
    if (i18next.isInitialized) {
      // The flags mean deep and overwrite: seeded texts win over earlier ones of the same key, and
      // other keys stay.
      i18next.addResourceBundle('en', 'translation', resources.en.translation, true, true);
      i18next.addResourceBundle('ar', 'translation', resources.ar.translation, true, true);
      await i18next.changeLanguage('en');
      return;
    }
    await i18next.use(initReactI18next).init({ lng: 'en', fallbackLng: 'en', resources });
  });
}
