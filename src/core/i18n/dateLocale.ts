import moment from 'moment-timezone';
import { log } from '@/platform/log';

/**
 * The date library's locales the app reads dates in besides its built-in "en". Each is fetched the
 * first time a language needs it, so the start-up bundle holds none of them.
 */
const LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('moment/dist/locale/ar'),
  de: () => import('moment/dist/locale/de'),
  es: () => import('moment/dist/locale/es'),
  fr: () => import('moment/dist/locale/fr'),
  he: () => import('moment/dist/locale/he'),
  it: () => import('moment/dist/locale/it'),
  nl: () => import('moment/dist/locale/nl'),
  pl: () => import('moment/dist/locale/pl'),
};
const SHIPPED = new Set(['en', ...Object.keys(LOCALE_LOADERS)]);

/** The app's own date locales, each on the basis of one the date library ships. */
const CUSTOM_LOCALES: readonly (readonly [name: string, parent: string])[] = [
  ['en-ar', 'en'],
  ['pl-pl', 'pl'],
  ['he-il', 'he'],
];
const CUSTOM_NAMES = new Set(CUSTOM_LOCALES.map(([name]) => name));

const isLoaded = (locale: string) => moment.locales().includes(locale);

/**
 * Defines the app's own date locales whose parent is loaded, once each; the others follow when
 * their parent is loaded. The date library's global locale stays as it was.
 */
export function defineCustomMomentLocales(): void {
  const current = moment.locale();
  for (const [name, parent] of CUSTOM_LOCALES) {
    if (isLoaded(parent) && !isLoaded(name)) moment.defineLocale(name, { parentLocale: parent });
  }
  // Defining a locale also makes it the global one.
  moment.locale(current);
}

function ships(locale: string): boolean {
  return locale !== '' && !CUSTOM_NAMES.has(locale) && SHIPPED.has(locale);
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

/**
 * A locale file defines its locale on the copy of the date library its own import resolves to.
 * Where that is another copy than the app's (a package's ESM and CJS builds can reach different
 * importers), the locale is defined here from the settings the file exported.
 */
function adopt(name: string, file: unknown): void {
  const exported = (file as { default?: { _config?: moment.LocaleSpecification } } | undefined)?.default;
  const settings = exported?._config;
  if (!settings) throw new Error(`The date locale ${name} did not load`);
  moment.defineLocale(name, { ...settings });
}

/** Fetches a shipped locale unless it is loaded; the global locale stays as it was. */
async function loadLocale(locale: string): Promise<void> {
  if (isLoaded(locale)) return;
  const current = moment.locale();
  const file = await LOCALE_LOADERS[locale]?.();
  if (!isLoaded(locale)) adopt(locale, file);
  // A locale file makes itself the global locale when it is defined.
  moment.locale(current);
  defineCustomMomentLocales();
}

/** The locale changes in the order they were asked for, one at a time. */
let queue: Promise<void> = Promise.resolve();

/**
 * Sets the date library's global locale for a language code, fetching the locale first when
 * needed. Overlapping calls take effect in call order, so the last one wins. Never rejects: when
 * the locale cannot be fetched, dates are read in "en".
 */
export function setDateLocale(code: unknown): Promise<void> {
  const locale = dateLocaleFor(code);
  queue = queue.then(async () => {
    try {
      await loadLocale(locale);
      moment.locale(locale);
    } catch (error) {
      log.warn('The date locale could not be loaded', error);
      moment.locale('en');
    }
  });
  return queue;
}
