import type { BiometricStoredKey } from '@/core/biometrics/BiometricStoredKey';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';

/** What the biometrics switch shows and allows. */
export interface BiometricsSwitchState {
  /** The device reports an available biometric sensor. */
  hasBioSupport: boolean;
  /** A PIN key is stored, so biometrics may be switched on. */
  isBiometricsAvailable: boolean;
  /** The switch's position: a sensor exists and a biometrics key is stored. */
  isBiometricsEnabled: boolean;
}

/** The switch's state from the sensor and the stored keys. */
export function biometricsSwitchState(
  sensorAvailable: boolean,
  keys: readonly BiometricStoredKey[],
): BiometricsSwitchState {
  const has = (type: EasyLoginType) => keys.some((key) => key.type === type);
  return {
    hasBioSupport: sensorAvailable,
    isBiometricsAvailable: has(EasyLoginType.PINCODE),
    isBiometricsEnabled: sensorAvailable && has(EasyLoginType.BIOMETRICS),
  };
}

/** The switch can be changed: a sensor, a PIN key and nothing running. */
export function canChangeBiometrics(state: BiometricsSwitchState, isBusy: boolean): boolean {
  return state.hasBioSupport && state.isBiometricsAvailable && !isBusy;
}
