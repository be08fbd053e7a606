import { BiometricsService } from '../../core/biometrics/BiometricsService';
import type { EasyLoginType } from '../../core/biometrics/EasyLoginType';
import { log } from '../../core/log';

function sameAccount(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * After a password sign-in: easy-login keys that another account set up on this device would sign
 * that account in from the next press of the sign-in button, so every method with such a key is
 * removed (at the backend as far as it allows, and on the device). Keys without a recorded owner
 * are kept, as nothing shows whose they are. Never fails.
 */
export async function forgetOtherAccountKeys(username: string): Promise<void> {
  try {
    const service = BiometricsService.getInstance();
    const keys = await service.getStoredKeys();
    const types = new Set<EasyLoginType>();
    for (const key of keys) {
      if (key.type && key.username !== '' && !sameAccount(key.username, username)) types.add(key.type);
    }
    // One after the other: each removal rewrites the whole stored list.
    for (const type of types) await service.removeStoredKeys(type);
  } catch (error) {
    log.warn('Easy-login keys of another account could not be removed', error);
  }
}
