import { Config } from '@/platform/config';

/** The polling period used when the build sets none, or one that is not a positive whole number. */
export const DEFAULT_POLLING_INTERVAL_MS = 30_000;
/** No build setting makes the app poll more often than this. */
export const MIN_POLLING_INTERVAL_MS = 1_000;

/**
 * The attention-centre polling period from its setting: a whole number of milliseconds. A missing,
 * malformed or non-positive value gives the default; a value below the floor is raised to it, so a
 * bad setting never floods the backend.
 */
export function pollingIntervalFrom(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_POLLING_INTERVAL_MS;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0) return DEFAULT_POLLING_INTERVAL_MS;
  return Math.max(value, MIN_POLLING_INTERVAL_MS);
}

/** The period of this build. */
export function pollingInterval(): number {
  return pollingIntervalFrom(Config.get('MS_POLLING_INTERVAL'));
}
