import { http, HttpResponse } from 'msw';
import { api } from '../../dev-backend/paths';
import { server } from './msw';

/**
 * A language list wider than the development backend's (which offers only the languages it has texts
 * for): a hospital may offer languages whose texts the CMS answers in its fallback language.
 */
export const WIDER_LANGUAGE_LIST = {
  EN: { code: 'en', reading_direction: 'LEFT_TO_RIGHT' },
  NL: { code: 'nl', reading_direction: 'LEFT_TO_RIGHT' },
  FR: { code: 'fr', reading_direction: 'LEFT_TO_RIGHT' },
  DE: { code: 'de', reading_direction: 'LEFT_TO_RIGHT' },
  AR: { code: 'ar', reading_direction: 'RIGHT_TO_LEFT' },
  HE: { code: 'he-IL', reading_direction: 'RIGHT_TO_LEFT' },
};

/** Makes the backend answer the language list with the wider list for the rest of the test. */
export function offerWiderLanguageList(): void {
  server.use(http.get(api('general/language-codes'), () => HttpResponse.json(WIDER_LANGUAGE_LIST)));
}
