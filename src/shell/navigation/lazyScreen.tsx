import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../../ui/components/Loader';

/**
 * A route component whose code is fetched the first time the route is drawn, so the start-up
 * bundle holds only the screens the app opens first. The loader shows while the code arrives; a
 * failed fetch is tried once more before the error reaches the error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(() =>
    load()
      .catch(() => load())
      .then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
