import { DataStoreContext, type DataContextValue } from './DataContext';
import { useContextMember, useContextMembers } from './useContextMember';

/**
 * What `select` reads of the data context; the component re-renders only when that changes.
 * `select` must return a member or a value that keeps its identity (`(data) => data.setToast`).
 */
export function useDataMember<T>(select: (data: DataContextValue) => T): T {
  return useContextMember(DataStoreContext, select);
}

/**
 * The named members of the data context (`useDataMembers('setToast')`); the component re-renders
 * only when one of them changes. Class components receive it through `withDataContext`.
 */
export function useDataMembers<K extends keyof DataContextValue>(...names: K[]): Pick<DataContextValue, K> {
  return useContextMembers(DataStoreContext, names);
}
