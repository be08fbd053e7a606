import { useLayoutEffect, useState, type Context, type ReactNode } from 'react';
import { ContextStore, sameMembers } from './ContextStore';

export interface ContextProviderProps<V> {
  value: V;
  children?: ReactNode;
}

/**
 * A provider for an app context and its member store. It hands out the value it was given only when
 * a member changed, so a render of its owner that changed no member draws no consumer again. The
 * store holds the new value while the provider draws, so a `use…Member` consumer drawn in the same
 * pass (its parent drew it) reads it at once, and tells the other consumers once the pass is done.
 */
export function contextProvider<V extends object>(
  context: Context<V>,
  storeContext: Context<ContextStore<V>>,
  name: string,
) {
  function Provider({ value, children }: ContextProviderProps<V>) {
    const [store] = useState(() => new ContextStore(value));
    const [kept, setKept] = useState(value);
    const current = sameMembers(kept, value) ? kept : value;
    // A changed member: keep the new value for the next renders (React's derived-state pattern).
    if (current !== kept) setKept(current);
    store.stage(current);
    useLayoutEffect(() => store.publish(current), [store, current]);
    return (
      <storeContext.Provider value={store}>
        <context.Provider value={current}>{children}</context.Provider>
      </storeContext.Provider>
    );
  }
  Provider.displayName = name;
  return Provider;
}
