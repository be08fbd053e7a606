import moment from 'moment-timezone';
import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/he';
import 'moment/locale/it';
import 'moment/locale/nl';
import 'moment/locale/pl';

/** The app's own date locales, each on the basis of one the date library ships. */
const CUSTOM_LOCALES: readonly (readonly [name: string, parent: string])[] = [
  ['en-ar', 'en'],
  ['pl-pl', 'pl'],
  ['he-il', 'he'],
];
const CUSTOM_NAMES = new Set(CUSTOM_LOCALES.map(([name]) => name));

/** Defines the app's own date locales once; the date library's global locale stays as it was. */
export function defineCustomMomentLocales(): void {
  const current = moment.locale();
  for (const [name, parent] of CUSTOM_LOCALES) {
    if (!moment.locales().includes(name)) moment.defineLocale(name, { parentLocale: parent });
  }
  // Defining a locale also makes it the global one.
  moment.locale(current);
}

function ships(locale: string): boolean {
  return locale !== '' && !CUSTOM_NAMES.has(locale) && moment.locales().includes(locale);
}

/**
 * The date locale for a language code: the code itself (its first "_" as "-", lower case) when the
 * date library ships it, else its language part, else "en" ("he-il" gives "he", "pl-pl" gives "pl").
 */
export function dateLocaleFor(code: unknown): string {
  const locale = typeof code === 'string' ? code.replace('_', '-').toLowerCase() : '';
  if (ships(locale)) return locale;
  const language = locale.split('-')[0];
  return ships(language) ? language : 'en';
}

/** Sets the date library's global locale for a language code. */
export function setDateLocale(code: unknown): void {
  moment.locale(dateLocaleFor(code));
}
