import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { fetchedOnce } from '@/platform/fetchedOnce';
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
  const code = fetchedOnce(() => load().catch(() => load()));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => code.value);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      code.fetch().then(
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
