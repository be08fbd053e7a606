import { PortalProvider } from '@gorhom/portal';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '@/context/AuthProvider';
import { detachedAuthContext, type AuthContextValue } from '@/context/AuthContext';
import { DataProvider } from '@/context/DataProvider';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { Permission } from '@/core/models/session/Permission';
import type { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { ProfileService } from '@/core/profile/ProfileService';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Recording operations of the signed-in state; the harness keeps `profile` and `patient` as a gate would. */
export function signedInSpies() {
  return {
    updateProfile: vi.fn<(profile?: Profile) => void>(),
    updatePatient: vi.fn<(patient?: Patient) => void>(),
    logOut: vi.fn<AuthContextValue['logOut']>(() => Promise.resolve()),
    setToast: vi.fn<DataContextValue['setToast']>(),
  };
}
export type SignedInSpies = ReturnType<typeof signedInSpies>;

/**
 * A signed-in state for settings screens: `updateProfile` keeps the profile it is given (or reloads it from
 * the backend without one), `updatePatient` keeps the patient; every call is recorded in `spies`.
 */
export function SignedInHarness({
  spies,
  initialProfile,
  children,
}: {
  spies: SignedInSpies;
  initialProfile?: Profile;
  children: ReactNode;
}) {
  const [profile, setProfile] = useState<Profile | undefined>(initialProfile);
  const [patient, setPatient] = useState<Patient | undefined>(undefined);
  const value: AuthContextValue = {
    ...detachedAuthContext,
    isAuthenticated: true,
    profile,
    patient,
    logOut: spies.logOut,
    updateProfile: async (next?: Profile) => {
      spies.updateProfile(next);
      setProfile(next ?? (await ProfileService.getInstance().getProfile()));
    },
    updatePatient: (next?: Patient) => {
      spies.updatePatient(next);
      if (next) setPatient(next);
      return Promise.resolve({ patient: next ?? patient!, permission: new Permission() });
    },
  };
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <DataProvider value={{ ...detachedDataContext, setToast: spies.setToast }}>
          <AuthProvider value={value}>{children}</AuthProvider>
        </DataProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** The recorded toasts as [text, status]. */
export const toastsOf = (spies: SignedInSpies): [string, unknown][] =>
  spies.setToast.mock.calls.map(([message, status]) => [message, status]);

/** The profile the development backend holds now, read past the screen. */
export const backendProfile = () => ProfileService.getInstance().getProfile();

export { Profile };
