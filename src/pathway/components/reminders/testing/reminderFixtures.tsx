/*
 * Shared set-up for tests of components that read the signed-in patient or navigate. SignedIn
 * supplies the context, and the fake navigation records calls without changing screens.
 */
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';

export const PATIENT_UID = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';

export { withSeededTexts } from '@/test/withSeededTexts';

/**
 * Made anew on each call, so recorded calls do not run from one test into another.
 */
export function fakeReminderNavigation() {
  return { navigate: vi.fn<ReminderNavigation['navigate']>() };
}

/** The signed-in demo patient with the given locale values. */
export function SignedIn({
  children,
  localeValues = new LocaleValues('DD/MM/YYYY', 'HH:mm', undefined, 'Europe/London'),
}: {
  children: ReactNode;
  localeValues?: LocaleValues;
}) {
  // Reads the surrounding context value first and replaces only patient and localeValues; the
  // other members keep what the context gives.
  return (
    <AuthContext.Consumer>
      {(value: AuthContextValue) => (
        <AuthProvider value={{ ...value, patient: new Patient({ uid: PATIENT_UID }), localeValues }}>
          {children}
        </AuthProvider>
      )}
    </AuthContext.Consumer>
  );
}
