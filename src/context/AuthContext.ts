import { createContext } from 'react';
import { ContextStore } from './ContextStore';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { Permission } from '@/core/models/session/Permission';
import type { Profile } from '@/core/models/session/Profile';
import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import type { UserRole } from './UserRole';

/** What `updatePatient` gives: the patient and the permission reply it was loaded with. */
export interface UpdatePatientResult {
  patient: Patient;
  permission: Permission;
}

/** The signed-in state and the operations on it, as screens read them. */
export interface AuthContextValue {
  profile: Profile | undefined;
  patient: Patient | undefined;
  /** Loads the signed-in state for the stored token. */
  onLogIn: () => Promise<void>;
  /** Signs out; leaves for the login screen with `message`, or restarts the app when `restart` is true. */
  logOut: (message?: string, redirectAfterLogin?: RedirectDestination, restart?: boolean) => Promise<void>;
  onboarding: boolean;
  /** A sign-in with role `ROLE_PATIENT` has completed. */
  isAuthenticated: boolean;
  /** Reads the role of the stored token again. */
  updateRole: () => Promise<void>;
  /** The role of the stored access token; "" outside a session gate, unset when there is none. */
  role: UserRole | '' | undefined;
  setOnboarding: (onboarding: boolean) => Promise<void>;
  localeValues: LocaleValues;
  /** Takes the given profile or loads it, applies its language and rebuilds `localeValues`. */
  updateProfile: (profile?: Profile) => Promise<void>;
  /** With a patient, stores it; without, loads the permissions and the patient. Gives the patient with the last permission reply loaded. */
  updatePatient: (patient?: Patient) => Promise<UpdatePatientResult>;
  isTrackingAllowed: boolean;
  permissions: string[] | undefined;
  /** Makes the record the context's locale values after turning its date-format key into a pattern. */
  setLocale: (localeValues: LocaleValues) => Promise<void>;
  /** Switches a kill switch on for the backend error keys that name one; other keys change nothing. */
  setKillSwitchStatus: (key?: string) => void;
  redirectAfterLogin: RedirectDestination;
  resetRedirectAfterLogin: () => void;
}

/** The destination after a sign-in when the last logout named none. */
export function defaultRedirectAfterLogin(): RedirectDestination {
  return new RedirectDestination('DashboardScreen');
}

/** Outside a session gate nobody is signed in and the operations do nothing. */
export const detachedAuthContext: AuthContextValue = {
  profile: undefined,
  patient: undefined,
  onLogIn: () => Promise.resolve(),
  logOut: () => Promise.resolve(),
  onboarding: false,
  isAuthenticated: false,
  updateRole: () => Promise.resolve(),
  role: '',
  setOnboarding: () => Promise.resolve(),
  localeValues: new LocaleValues(),
  updateProfile: () => Promise.resolve(),
  updatePatient: () => Promise.resolve({ patient: new Patient(), permission: new Permission() }),
  isTrackingAllowed: false,
  permissions: undefined,
  setLocale: () => Promise.resolve(),
  setKillSwitchStatus: () => undefined,
  redirectAfterLogin: defaultRedirectAfterLogin(),
  resetRedirectAfterLogin: () => undefined,
};

export const AuthContext = createContext<AuthContextValue>(detachedAuthContext);

/** The store behind `useAuthMember`; the session gate provides its own. */
export const AuthStoreContext = createContext(new ContextStore<AuthContextValue>(detachedAuthContext));
