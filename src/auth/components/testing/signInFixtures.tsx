import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { AuthProvider } from '@/context/AuthProvider';

/** A data context whose toasts are recorded. */
export function recordingDataContext() {
  const setToast = vi.fn<DataContextValue['setToast']>();
  return { ...detachedDataContext, setToast };
}

/** A navigation that records where it was sent. */
export function fakeNavigation() {
  return {
    navigate: vi.fn<(name: string, params?: object) => void>(),
    goBack: vi.fn<() => void>(),
    setParams: vi.fn<(params: object) => void>(),
  };
}

/** The signed-in state of a gate, with recording operations; `overrides` win. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}) {
  return {
    onLogIn: vi.fn<() => Promise<void>>(() => Promise.resolve()),
    setKillSwitchStatus: vi.fn<(key?: string) => void>(),
    role: undefined,
    ...overrides,
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the app puts around a screen (safe area, portals), with the given signed-in state. */
export function WithAuth({ value, children }: { value: Partial<AuthContextValue>; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <AuthContext.Consumer>
          {(outer) => <AuthProvider value={{ ...outer, ...value }}>{children}</AuthProvider>}
        </AuthContext.Consumer>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** The texts of the recorded toasts with their statuses. */
export function toasts(dataContext: ReturnType<typeof recordingDataContext>): [string, unknown][] {
  return dataContext.setToast.mock.calls.map(([message, status]) => [message, status]);
}
