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

/** How long after the first screen the zone table waits before it is fetched. */
export const TIME_ZONE_PRELOAD_DELAY_MS = 2000;

/**
 * Loads the zone table a while after the first screen, when the browser is idle, so it is there
 * before a signed-in screen asks and never competes with the first screen's own loads.
 */
export function preloadTimeZoneData(): void {
  const start = (): void => {
    loadTimeZoneData().catch((error: unknown) => log.debug('The zone table could not be loaded', error));
  };
  setTimeout(() => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(start);
    else start();
  }, TIME_ZONE_PRELOAD_DELAY_MS);
}

/** A screen loader that also waits for the zone table: for screens that show zoned times. */
export function withTimeZoneData<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadTimeZoneData()]).then(([loaded]) => loaded);
}
