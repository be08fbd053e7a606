import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { log } from '@/platform/log';

function sameAccount(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * After a password sign-in: easy-login keys that another account set up on this device would sign
 * that account in from the next press of the sign-in button, so they are dropped from the device.
 * The backend is not asked: the keys belong to the other account, which the new token may not
 * touch, and the token may still be waiting for its second factor. Keys without a recorded owner
 * are kept, as nothing shows whose they are. Never fails.
 */
export async function forgetOtherAccountKeys(username: string): Promise<void> {
  try {
    await BiometricsService.getInstance().forgetStoredKeys(
      (key) => key.username !== '' && !sameAccount(key.username, username),
    );
  } catch (error) {
    log.warn('Easy-login keys of another account could not be removed', error);
  }
}
