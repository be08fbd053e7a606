import type { Language } from '@/core/models/Language';
import { LanguageState } from './LanguageState';

/**
 * The first of `languages` whose `value` ("EN") or `locale` ("he-il") is exactly `name`, or `fallback`
 * (English unless told otherwise) when none is. A name that is no text, or an empty one, matches nothing.
 */
export function findLanguage(
  languages: readonly Language[],
  by: 'value' | 'locale',
  name: unknown,
  fallback: Language = LanguageState.defaultLanguage,
): Language {
  if (typeof name !== 'string' || name === '') return fallback;
  return languages.find((language) => language[by] === name) ?? fallback;
}
