import { useCallback, useEffect, useRef } from 'react';

/** Tells a load whether it may still write its results. */
export type LoadIsCurrent = () => boolean;

/**
 * Loads of a screen of which only the latest applies. Each call of the returned `startLoad` begins a
 * load and gives it a check: the check answers false once a newer load has begun or the screen has
 * unmounted, so an overtaken or late load writes nothing (no stale or doubled rows, no state after unmount).
 */
export function useLatestLoad(): () => LoadIsCurrent {
  const latest = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const load = latest.current;
    return () => mounted.current && load === latest.current;
  }, []);
}
