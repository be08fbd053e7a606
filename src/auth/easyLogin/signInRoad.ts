import { EasyLoginType } from '@/core/biometrics/EasyLoginType';

/** Wrong PINs after which only the password signs in. */
export const FAILED_ATTEMPT_LIMIT = 3;

/** The first road that the sign-in button tries. */
export type SignInRoad = 'password' | 'biometrics' | 'pincode' | 'none';

export interface DeviceKeys {
  /** The methods of the stored keys. */
  types: readonly EasyLoginType[];
  failedAttempts: number;
}

/**
 * Where a press of the sign-in button starts: the password without keys or after three wrong PINs,
 * else the biometric prompt when a biometrics key is stored, else the PIN.
 */
export function signInRoad({ types, failedAttempts }: DeviceKeys): SignInRoad {
  if (types.length === 0 || failedAttempts >= FAILED_ATTEMPT_LIMIT) return 'password';
  if (types.includes(EasyLoginType.BIOMETRICS)) return 'biometrics';
  if (types.includes(EasyLoginType.PINCODE)) return 'pincode';
  return 'none';
}
