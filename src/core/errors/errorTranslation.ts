import i18next from 'i18next';
import { BACKEND_ERROR_PREFIX } from './ErrorMessageKey';

/** The translation key of a backend error key: "shared.backend_errors." and the key in lower case. */
export function backendErrorTranslationKey(key: string): string {
  return BACKEND_ERROR_PREFIX + key.toLowerCase();
}

/** The translated message of a backend error key. */
export function translateBackendErrorKey(key: string): string {
  return i18next.t(backendErrorTranslationKey(key));
}
