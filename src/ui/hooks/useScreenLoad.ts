import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import { useLatestLoad, type LoadIsCurrent } from './useLatestLoad';

export type { LoadIsCurrent } from './useLatestLoad';

export interface ScreenLoadOptions {
  /** While false no load starts (and a running one is dropped); loads start once it turns true. */
  enabled?: boolean;
  /** A value whose every change loads again, for a trigger the load does not read (a refresh key). */
  reloadKey?: unknown;
  /** Told of each failure of the latest load, for a screen that shows its failures as a toast. */
  onError?: (error: unknown) => void;
}

export interface ScreenLoad<T> {
  /** What the latest successful load gave; kept through later loads, failed or not, until one succeeds. */
  value: T | undefined;
  /** True while a load runs (the first one, a reload or a retry). */
  loading: boolean;
  /** The failure of the latest load that failed; cleared when a load succeeds. */
  error: unknown;
  /** Loads again from the error state: the error is cleared at once, so the screen shows its loader. */
  retry: () => Promise<void>;
  /** Loads again keeping what is shown (value and error) until the answer (pull to refresh, focus, events). */
  reload: () => Promise<void>;
}

interface Seen {
  deps: DependencyList;
  enabled: boolean;
  reloadKey: unknown;
  /** Counts the changes of `deps`, `enabled` and `reloadKey`; each one starts a load. */
  generation: number;
}

interface Shown<T> {
  value: T | undefined;
  loading: boolean;
  error: unknown;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * The loading of a screen. `load` runs on mount and again whenever one of `deps` changes (the values it
 * reads, listed as for `useCallback`; lint checks them) or `options.reloadKey` changes, and on `retry()`
 * and `reload()` (for an event or a focus; both do nothing while the loading is off). Only the latest
 * load writes: an overtaken load, or one that ends after the screen unmounted, changes nothing. `load`
 * is handed the check of its own run, for a load that writes part of its results itself or tells of
 * them on the way.
 */
export function useScreenLoad<T>(
  load: (isCurrent: LoadIsCurrent) => Promise<T>,
  deps: DependencyList,
  options: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const enabled = options.enabled ?? true;
  const { reloadKey } = options;
  const startLoad = useLatestLoad();
  const [seen, setSeen] = useState<Seen>({ deps, enabled, reloadKey, generation: 0 });
  const [shown, setShown] = useState<Shown<T>>({ value: undefined, loading: enabled, error: undefined });

  // A change of the deps is seen during the render that brings it, so that render already says loading.
  if (!sameDeps(seen.deps, deps) || seen.enabled !== enabled || !Object.is(seen.reloadKey, reloadKey)) {
    setSeen({ deps, enabled, reloadKey, generation: seen.generation + 1 });
    setShown((last) => ({ ...last, loading: enabled }));
  }

  // The load and the failure handler of the latest render, for loads started later from a handler.
  const latest = useRef({ load, onError: options.onError, enabled });
  useLayoutEffect(() => {
    latest.current = { load, onError: options.onError, enabled };
  });

  const run = useCallback(
    (isCurrent: LoadIsCurrent) =>
      // A load that throws before its first await fails like one that rejects.
      new Promise<T>((resolve) => resolve(latest.current.load(isCurrent))).then(
        (value) => {
          if (isCurrent()) setShown({ value, loading: false, error: undefined });
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          setShown((last) => ({ value: last.value, loading: false, error }));
          latest.current.onError?.(error);
        },
      ),
    [],
  );

  const { generation } = seen;
  useEffect(() => {
    if (!enabled) return;
    void run(startLoad());
    // A load running when the screen turns the loading off is dropped.
    return () => void startLoad();
  }, [generation, enabled, run, startLoad]);

  const again = useCallback(
    async (clearError: boolean) => {
      if (!latest.current.enabled) return;
      const isCurrent = startLoad();
      setShown((last) => ({ ...last, loading: true, error: clearError ? undefined : last.error }));
      await run(isCurrent);
    },
    [run, startLoad],
  );
  const retry = useCallback(() => again(true), [again]);
  const reload = useCallback(() => again(false), [again]);

  return { ...shown, retry, reload };
}
