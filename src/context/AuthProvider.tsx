import { AuthContext, AuthStoreContext } from './AuthContext';
import { contextProvider } from './contextProvider';

/** Provides the signed-in context (the session gate does; tests may too). */
export const AuthProvider = contextProvider(AuthContext, AuthStoreContext, 'AuthProvider');
