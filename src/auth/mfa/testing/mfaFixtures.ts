import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';
import type { DataContextValue } from '@/context/DataContext';
import { detachedDataContext } from '@/context/DataContext';
import { fakes } from '@/test/platformFakes';
import type { MfaScreenNavigation } from '@/auth/mfa/MfaRouteParams';

export const SMS_CHANNEL = { primary: true, channel: 'SMS', value: '+44 **** ***521' };
export const MAIL_CHANNEL = { primary: false, channel: 'EMAIL', value: 'o****t@example.com' };

/** Stores a token answer with the given second-factor channels. */
export async function storeTokenWithChannels(mfas: object[]): Promise<void> {
  await fakes.secureStore.setItem(AUTH_TOKEN_KEY, JSON.stringify({ access_token: 'a.b.c', mfas }));
}

/** A data context that records its toasts. */
export function recordingDataContext() {
  const setToast = vi.fn<DataContextValue['setToast']>();
  return { ...detachedDataContext, setToast };
}

/** A navigator stand-in whose focus event the test sends. */
export function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_type: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    navigate: vi.fn<MfaScreenNavigation['navigate']>(),
    focus: () => listeners.forEach((listener) => listener()),
  };
  return navigation satisfies MfaScreenNavigation;
}
