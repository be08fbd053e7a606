import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * A route component drawn by the export `name` of a module that is fetched the first time the route
 * is drawn (`lazyScreen`), e.g. a screen another area offers from its index.
 */
export function lazyExport<M, K extends keyof M>(load: () => Promise<M>, name: K, route: string) {
  return lazyScreen(() => load().then((module) => module[name] as ComponentType), route);
}
