import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import type { HostSlot } from '@/context/HostSlot';
import { fetchedOnce } from '@/platform/fetchedOnce';
import { log } from '@/platform/log';

/** What every host component drawn through `lazyHost` receives: the slot it attaches to. */
export interface HostSlotProps<H> {
  slot: HostSlot<H>;
}

/** Runs `run` once the page is idle after the first drawing (at the latest after a second). */
function whenIdle(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(run, { timeout: 1000 });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * A host component (toasts, action sheets) whose code is fetched only when its slot asks for it, or,
 * with `prefetch`, once the page is idle after the first drawing. It draws nothing until the code has
 * come. A failed fetch is only logged: the slot's next request fetches again.
 */
export function lazyHost<H, P extends HostSlotProps<H>>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): FunctionComponent<P & { prefetch?: boolean }> {
  const code = fetchedOnce(load);

  function LazyHost({ prefetch = false, ...rest }: P & { prefetch?: boolean }) {
    const props = rest as unknown as P;
    const { slot } = props;
    const [Host, setHost] = useState<ComponentType<P> | undefined>(() => code.value);
    useEffect(() => {
      if (Host) return undefined;
      let mounted = true;
      const fetch = (): void => {
        code.fetch().then(
          (component) => mounted && setHost(() => component),
          (error: unknown) => log.debug(`The ${name} could not be fetched`, error),
        );
      };
      const stop = slot.onDemand(fetch);
      const cancel = prefetch ? whenIdle(fetch) : undefined;
      if (slot.isWanted) fetch();
      return () => {
        mounted = false;
        stop();
        cancel?.();
      };
    }, [Host, slot, prefetch]);
    return Host ? <Host {...props} /> : null;
  }
  LazyHost.displayName = `LazyHost(${name})`;
  return LazyHost;
}
