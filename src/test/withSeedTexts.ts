import i18next from 'i18next';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { withSeededTexts } from './withSeededTexts';

/** The two languages of the development CMS's texts, as the app shows them. */
export const SEED_LANGUAGES = ['en', 'ar'] as const;

export type SeedLanguage = (typeof SEED_LANGUAGES)[number];

const LANGUAGES: Record<SeedLanguage, Language> = {
  en: new Language('EN', { code: 'en', reading_direction: 'LTR' }),
  ar: new Language('AR', { code: 'ar', reading_direction: 'RTL' }),
};

/** Texts, and numbers as the formatter writes them, in `language`. */
export async function showIn(language: SeedLanguage): Promise<void> {
  I18nService.currentLanguage = LANGUAGES[language];
  await i18next.changeLanguage(language);
}

/**
 * Component tests in both languages: the development CMS's English and Arabic texts. Each test picks
 * its language with `showIn`; English comes back afterwards.
 */
export function withSeedTexts(): void {
  const before = I18nService.currentLanguage;
  withSeededTexts();
  afterAll(async () => {
    I18nService.currentLanguage = before;
    await i18next.changeLanguage('en');
  });
}
