import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BuiltInTranslations } from '@/core/i18n/BuiltInTranslations';

/** Component tests: the built-in English texts, without the language service. */
export function withEnglishTexts(): void {
  beforeAll(async () => {
    if (i18next.isInitialized) return;
    await i18next.use(initReactI18next).init({
      lng: 'en',
      fallbackLng: 'en',
      resources: BuiltInTranslations,
      interpolation: { escapeValue: false },
    });
  });
}
