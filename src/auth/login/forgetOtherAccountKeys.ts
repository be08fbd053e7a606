import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { UserRole } from '@/context/UserRole';
import { log } from '@/platform/log';

function sameAccount(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The account whose password sign-in waits for its second factor before other accounts' keys go. */
let heldForSecondFactor: string | undefined;

/**
 * Easy-login keys that another account set up on this device would sign that account in from the
 * next press of the sign-in button, so they are dropped from the device. The backend is not asked:
 * the keys belong to the other account, which the new token may not touch. Keys without a recorded
 * owner are kept, as nothing shows whose they are. Never fails.
 */
async function dropKeysOfOtherAccounts(username: string): Promise<void> {
  try {
    await BiometricsService.getInstance().forgetStoredKeys(
      (key) => key.username !== '' && !sameAccount(key.username, username),
    );
  } catch (error) {
    log.warn('Easy-login keys of another account could not be removed', error);
  }
}

/**
 * After a password sign-in: drops other accounts' keys once the sign-in is complete. While the token
 * still waits for its second factor nothing is removed (a password alone must not wipe the keys of
 * the device's owner); `completeSecondFactor` removes them once the code has passed. Never fails.
 */
export async function forgetOtherAccountKeys(username: string): Promise<void> {
  heldForSecondFactor = undefined;
  let role: string | undefined;
  try {
    role = await AuthenticationService.getInstance().getRole();
  } catch (error) {
    log.debug('The role of the new token could not be read', error);
    return;
  }
  if (role === UserRole.ROLE_MFA_REQUIRED) heldForSecondFactor = username;
  else await dropKeysOfOtherAccounts(username);
}

/** After a passed second factor: removes the keys held back for the password sign-in it completes. */
export async function completeSecondFactor(): Promise<void> {
  const username = heldForSecondFactor;
  heldForSecondFactor = undefined;
  if (username !== undefined) await dropKeysOfOtherAccounts(username);
}

/** Another sign-in replaces the one that was waiting: its held key removal is dropped. */
export function cancelHeldKeyRemoval(): void {
  heldForSecondFactor = undefined;
}
