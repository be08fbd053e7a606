/*
 * Runs the switch through all eight combinations of sensor, PIN key and biometrics key, building
 * the key list from the flags of each row. The two expected columns follow different inputs: the
 * shown position needs the sensor and a biometrics key, the right to change it needs the sensor
 * and a PIN key.
 */
import { BiometricStoredKey } from '@/core/biometrics/BiometricStoredKey';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { biometricsSwitchState, canChangeBiometrics } from './biometricsSwitchState';

const key = (type: EasyLoginType) => BiometricStoredKey.create('anna@example.org', `uid-${type}`, 'k', type);

describe('the biometrics switch', () => {
  it.each([
    // sensor, PIN key, biometrics key → shows on, can change
    [true, true, true, true, true],
    [true, true, false, false, true],
    [true, false, true, true, false],
    [true, false, false, false, false],
    [false, true, true, false, false],
    [false, true, false, false, false],
    [false, false, true, false, false],
    [false, false, false, false, false],
  ])('sensor %s, PIN key %s, biometrics key %s: on %s, changeable %s', (sensor, pin, bio, on, changeable) => {
    const keys = [
      ...(pin ? [key(EasyLoginType.PINCODE)] : []),
      ...(bio ? [key(EasyLoginType.BIOMETRICS)] : []),
    ];
    const state = biometricsSwitchState(sensor, keys);
    expect(state.isBiometricsEnabled).toBe(on);
    expect(canChangeBiometrics(state, false)).toBe(changeable);
    // Busy outweighs the rest: even the first row, changeable when idle, is refused here.
    expect(canChangeBiometrics(state, true)).toBe(false);
  });
});
