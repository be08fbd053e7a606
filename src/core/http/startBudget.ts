import { requestTimeoutMs } from './timeLimit';

let startedAt: number | undefined;

/**
 * Marks the beginning of the app's start: from here on, everything the start waits for before it
 * shows a screen (the language list, the texts, the maintenance window) shares one time limit.
 */
export function beginStartBudget(now: number = Date.now()): void {
  startedAt = now;
}

/** What is left of the start's one time limit, in milliseconds: the whole limit before the start is marked. */
export function startBudgetLeftMs(now: number = Date.now()): number {
  const limit = requestTimeoutMs();
  if (startedAt === undefined) return limit;
  return Math.max(0, Math.min(limit, startedAt + limit - now));
}

/**
 * `work`, or `fallback` once the start's time limit has passed: the start goes on without it (the work
 * itself is left to end by its own limit).
 */
export function withinStartBudget<T>(work: Promise<T>, fallback: T): Promise<T> {
  work.catch(() => undefined);
  const left = startBudgetLeftMs();
  if (left <= 0) return Promise.resolve(fallback);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), left);
  });
  return Promise.race([work, passed]).finally(() => clearTimeout(timer));
}

/** Forgets the mark: the next start is measured from its own beginning (tests start the app often). */
export function forgetStartBudget(): void {
  startedAt = undefined;
}
