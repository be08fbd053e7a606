import { createElement, forwardRef, useEffect, useState, type ComponentType } from 'react';
import { fetchedOnce } from '@/platform/fetchedOnce';
import { log } from '@/platform/log';

type Loaded = ComponentType<Record<string, unknown>>;

/**
 * A library component whose code is fetched the first time it is drawn, so the start-up bundle does
 * not carry it. It draws nothing until the code is there, then the component itself with the same
 * properties and ref. A failed fetch is logged and the component stays empty; the next mount fetches
 * again.
 */
export function lazyComponent<T>(load: () => Promise<{ default: T }>, name: string): T {
  const code = fetchedOnce(() => load().then((module) => module.default as unknown as Loaded));

  const LazyComponent = forwardRef<unknown, Record<string, unknown>>(function LazyComponent(props, ref) {
    const [Component, setComponent] = useState<Loaded | undefined>(() => code.value);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      code.fetch().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => log.warn(`The code of ${name} could not be fetched`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? createElement(Component, { ...props, ref }) : null;
  });
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as unknown as T;
}
