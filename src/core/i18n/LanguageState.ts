import { Language } from '@/core/models/Language';
import { ReadingDirection } from '@/core/models/ReadingDirection';

function english(): Language {
  return new Language('EN', { code: 'en', reading_direction: ReadingDirection.LEFT_TO_RIGHT });
}

/**
 * The language in use, held apart from `I18nService` so that the services it builds on (the CMS
 * client) can read it without importing it. `I18nService.currentLanguage` reads and writes this.
 */
export const LanguageState = {
  /** English: the fallback of every language lookup. */
  defaultLanguage: english(),
  /** The language in use; English (a distinct object) until the app has chosen. */
  currentLanguage: english(),
};
