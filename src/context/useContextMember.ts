import { useCallback, useContext, useMemo, useSyncExternalStore, type Context } from 'react';
import { sameMembers, type ContextStore } from './ContextStore';

/** One member (or a value made of members) of the store in `storeContext`; re-renders only when it changes. */
export function useContextMember<V extends object, T>(
  storeContext: Context<ContextStore<V>>,
  select: (value: V) => T,
): T {
  const store = useContext(storeContext);
  const snapshot = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Reads the named members of the store, giving the record it gave last while they are the same. */
function membersReader<V extends object, K extends keyof V>(store: ContextStore<V>, names: readonly K[]) {
  let last: Pick<V, K> | undefined;
  return (): Pick<V, K> => {
    const value = store.get();
    const next = Object.fromEntries(names.map((name) => [name, value[name]])) as Pick<V, K>;
    if (last === undefined || !sameMembers(last, next)) last = next;
    return last;
  };
}

/**
 * The named members of the store in `storeContext`, as one record that keeps its identity while
 * they keep theirs; re-renders only when one of them changes.
 */
export function useContextMembers<V extends object, K extends keyof V & string>(
  storeContext: Context<ContextStore<V>>,
  names: readonly K[],
): Pick<V, K> {
  const store = useContext(storeContext);
  const key = names.join(' ');
  const snapshot = useMemo(() => membersReader(store, key.split(' ') as K[]), [store, key]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
