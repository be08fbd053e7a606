import { useCallback, useContext, useSyncExternalStore, type Context } from 'react';
import type { ContextStore } from './ContextStore';

/** One member (or a value made of members) of the store in `storeContext`; re-renders only when it changes. */
export function useContextMember<V extends object, T>(
  storeContext: Context<ContextStore<V>>,
  select: (value: V) => T,
): T {
  const store = useContext(storeContext);
  const snapshot = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
