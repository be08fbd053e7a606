import moment from 'moment-timezone';
import { log } from '@/platform/log';

let loading: Promise<void> | undefined;

/**
 * Loads the zone table of the date library the first time it is needed. The start-up code carries
 * the library without its table (most of its size): the signed-out screens show no zoned time.
 * A failed fetch is tried again by the next call.
 */
export function loadTimeZoneData(): Promise<void> {
  if (moment.tz.names().length > 0) return Promise.resolve();
  return (loading ??= import('moment-timezone/data/packed/latest.json').then(
    (data) => {
      if (moment.tz.names().length === 0) moment.tz.load(data.default);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** Loads the zone table while the browser is idle, so it is there before a signed-in screen asks. */
export function preloadTimeZoneData(): void {
  const start = (): void => {
    loadTimeZoneData().catch((error: unknown) => log.debug('The zone table could not be loaded', error));
  };
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(start);
  else setTimeout(start, 1000);
}

/** A screen loader that also waits for the zone table: for screens that show zoned times. */
export function withTimeZoneData<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadTimeZoneData()]).then(([loaded]) => loaded);
}
