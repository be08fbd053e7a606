import { AuthStoreContext, type AuthContextValue } from './AuthContext';
import { useContextMember, useContextMembers } from './useContextMember';

/**
 * What `select` reads of the signed-in context; the component re-renders only when that changes.
 * `select` must return a member or a value that keeps its identity (`(auth) => auth.profile`).
 */
export function useAuthMember<T>(select: (auth: AuthContextValue) => T): T {
  return useContextMember(AuthStoreContext, select);
}

/**
 * The named members of the signed-in context (`useAuthMembers('patient', 'localeValues')`); the
 * component re-renders only when one of them changes. Class components read `AuthContext`.
 */
export function useAuthMembers<K extends keyof AuthContextValue>(...names: K[]): Pick<AuthContextValue, K> {
  return useContextMembers(AuthStoreContext, names);
}
