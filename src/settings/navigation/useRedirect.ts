import { useEffect, useState } from 'react';
import { log } from '@/platform/log';

interface RedirectNavigation {
  navigate(name: string): void;
}

/**
 * On mount, opens the route named by the `redirect` parameter, without parameters, when it is one of
 * `routes`; a name outside them is ignored. Read on mount only. The step waits for the next turn: a
 * stack drawn for the first time takes navigation only once its own state is in place.
 */
export function useRedirect(
  navigation: RedirectNavigation,
  params: { redirect?: unknown } | undefined,
  routes: ReadonlySet<string>,
): void {
  // Read on mount only, as the menu does.
  const [onMount] = useState(() => ({ navigation, redirect: params?.redirect, routes }));
  useEffect(() => {
    const { redirect } = onMount;
    if (redirect === undefined) return undefined;
    if (typeof redirect !== 'string' || !onMount.routes.has(redirect)) {
      log.warn('Ignored a redirect to a route the More tab does not have', redirect);
      return undefined;
    }
    const timer = setTimeout(() => onMount.navigation.navigate(redirect), 0);
    return () => clearTimeout(timer);
  }, [onMount]);
}
