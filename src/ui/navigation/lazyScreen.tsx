import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { Loader } from '@/ui/components/Loader';

/**
 * A route component whose code is fetched the first time the route is drawn, so the start-up
 * bundle holds only the screens the app opens first. The loader shows while the code arrives; a
 * failed fetch is tried once more before the error reaches the error boundary, and the next mount
 * fetches again.
 *
 * No Suspense boundary on purpose: React holds back the content of a boundary that has shown its
 * fallback for a fixed while, which would keep the loader up long after the code has arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> =>
    (pending ??= load()
      .catch(() => load())
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      fetchCode().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
      // Fetched once per mount: once the code is there, it never changes.
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <Loader />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
