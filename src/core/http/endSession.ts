import i18next from 'i18next';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { otherWindows } from '@/platform/otherWindows';
import { secureStore } from '@/platform/secureStore';
import { log } from '@/platform/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AUTH_TOKEN_KEY } from '@/core/tokens/TokenService';

/** Ends the signed-in state: token removed, response cache flushed, login screen (or a restart). */
export async function endSession(message = '', restart = false): Promise<void> {
  try {
    await secureStore.removeItem(AUTH_TOKEN_KEY);
  } catch (error) {
    log.warn('Removing the stored token failed', error);
  }
  expiringCache.flush();
  otherWindows.announceSignOut();
  NavigationService.logout(message, restart);
}

/** The end of a session whose token could not be refreshed. */
export function endSessionAfterFailedRefresh(): Promise<void> {
  return endSession(i18next.t('login.session.expired'));
}
