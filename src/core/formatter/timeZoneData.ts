import { fetchedOnce } from '@/platform/fetchedOnce';
import { log } from '@/platform/log';
import { attachDateLocales, dateLocaleSettled } from '@/core/i18n/dateLocaleRequest';

const dateLibrary = fetchedOnce(() =>
  Promise.all([import('./zoneTable'), import('@/core/i18n/dateLocale')]).then(([zones, locales]) =>
    Promise.all([zones.loadZoneTable(), attachDateLocales(locales)]).then(() => undefined),
  ),
);

/**
 * Loads the date library the first time it is needed, with its zone table, and sets the date locale
 * of the app language. The start-up code carries none of them: the signed-out screens show no date.
 * Once loaded, resolves when the locale last asked for is set. A failed fetch is tried again by the
 * next call.
 */
export function loadTimeZoneData(): Promise<void> {
  return dateLibrary.done ? dateLocaleSettled() : dateLibrary.fetch();
}

/** How long after the first screen the date library waits before it is fetched. */
export const TIME_ZONE_PRELOAD_DELAY_MS = 2000;

/**
 * Loads the date library a while after the first screen, when the browser is idle, so it is there
 * before a signed-in screen asks and never competes with the first screen's own loads.
 */
export function preloadTimeZoneData(): void {
  const start = (): void => {
    loadTimeZoneData().catch((error: unknown) => log.debug('The date library could not be loaded', error));
  };
  setTimeout(() => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(start);
    else start();
  }, TIME_ZONE_PRELOAD_DELAY_MS);
}

/**
 * A screen loader that also waits for the date library, its zone table and the app language's date
 * locale: for every screen that shows a date or a time.
 */
export function withTimeZoneData<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadTimeZoneData()]).then(([loaded]) => loaded);
}
