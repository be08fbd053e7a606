import { isAxiosError } from 'axios';

/**
 * How many pages of one bulk load are asked of the CMS at the same time: the further pages of the
 * app's texts (up to 700 entries) leave in one burst, as many as a browser sends to one host at once,
 * while a load of thousands of entries never floods the CMS.
 */
export const PAGE_CONCURRENCY = 6;
/** How often a page answered "too many requests" is asked again before the load fails. */
export const RATE_LIMIT_RETRIES = 3;
/** The first wait after a "too many requests" answer; each further one is twice as long. */
export const RATE_LIMIT_BACKOFF_MS = 500;
/** The longest wait a "Retry-After" answer may ask for. */
const MAX_RETRY_AFTER_MS = 10_000;

export type Wait = (ms: number) => Promise<void>;
const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `task` for each index from 0 to `count` - 1, at most `limit` running at a time; the results in index
 * order. The first failure fails the whole, and no task starts after it.
 */
export async function mapWithLimit<T>(
  count: number,
  limit: number,
  task: (index: number) => Promise<T>,
): Promise<T[]> {
  const results = new Array<T>(count);
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < count) {
      const index = next;
      next += 1;
      try {
        results[index] = await task(index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(Math.max(limit, 1), count) }, worker));
  return results;
}

/** The wait a "too many requests" answer asks for, in milliseconds, when it names one in seconds. */
function retryAfterMs(error: unknown): number | undefined {
  if (!isAxiosError(error)) return undefined;
  const header: unknown = error.response?.headers?.['retry-after'];
  const seconds = Number(header);
  if (header === undefined || header === null || header === '' || !Number.isFinite(seconds) || seconds < 0)
    return undefined;
  return Math.min(seconds * 1000, MAX_RETRY_AFTER_MS);
}

function isRateLimited(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 429;
}

/**
 * `load`, asked again while the CMS answers "too many requests": after the wait its "Retry-After" names
 * (within a bound), else after a wait that doubles each time. Any other failure, or the last refusal,
 * fails at once.
 */
export async function retryWhenRateLimited<T>(load: () => Promise<T>, wait: Wait = sleep): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (!isRateLimited(error) || attempt >= RATE_LIMIT_RETRIES) throw error;
      await wait(retryAfterMs(error) ?? RATE_LIMIT_BACKOFF_MS * 2 ** attempt);
    }
  }
}
