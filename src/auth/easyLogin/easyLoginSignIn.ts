import i18next from 'i18next';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService, type RequestBody } from '@/core/auth/AuthenticationService';
import type { BiometricStoredKey } from '@/core/biometrics/BiometricStoredKey';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { log } from '@/platform/log';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { UserRole } from '@/context/UserRole';
import { reportSignInFailure } from '@/auth/components/signInFailure';
import { BiometricAuthenticationRequest } from './BiometricAuthenticationRequest';
import { BiometricChallengeRequest } from './BiometricChallengeRequest';
import { signInRoad } from './signInRoad';
import { cancelHeldKeyRemoval } from '../login/forgetOtherAccountKeys';

export interface EasyLoginContext {
  /** The signed-in state as it is now. */
  auth: () => Pick<AuthContextValue, 'onLogIn' | 'role' | 'setKillSwitchStatus'>;
  data: Pick<DataContextValue, 'setToast'>;
  navigate: (route: string, params?: object) => void;
}

const service = () => BiometricsService.getInstance();

function errorToast(context: EasyLoginContext, key: string): void {
  context.data.setToast(i18next.t(key), ToastStatus.Error);
}

/** Sends a grant and completes the sign-in; false after a failure, which has had its toast. */
export async function authenticate(
  method: AuthenticationMethod,
  data: RequestBody,
  context: EasyLoginContext,
): Promise<boolean> {
  cancelHeldKeyRemoval();
  try {
    await AuthenticationService.getInstance().authenticate(method, data);
    await context.auth().onLogIn();
    if (context.auth().role === UserRole.ROLE_MFA_REQUIRED) {
      context.navigate('AuthStack', { screen: 'MfaScreen' });
    }
    return true;
  } catch (error) {
    reportSignInFailure(error, context.auth(), context.data);
    return false;
  }
}

/** Asks for a challenge for the key, decrypts it and signs in with it. Failures are only logged. */
export async function challenge(storedKey: BiometricStoredKey, context: EasyLoginContext): Promise<void> {
  try {
    const received = await AuthenticationService.getInstance().requestBiometricChallenge(
      new BiometricChallengeRequest(storedKey.username, storedKey.keyUid),
    );
    const decrypted = await service().decryptChallenge(received, storedKey);
    await authenticate(
      AuthenticationMethod.BIOMETRIC,
      new BiometricAuthenticationRequest(storedKey.keyUid, decrypted),
      context,
    );
  } catch (error) {
    log.warn('The easy-login challenge failed', error);
  }
}

/** Compares the PIN entered in the PIN modal with the stored one; true when it matched. */
export async function onPincodeAuth(pin: string, context: EasyLoginContext): Promise<boolean> {
  const key = await service().getStoredKey(EasyLoginType.PINCODE);
  if (!key) {
    errorToast(context, 'easy_login.errors.key_not_found');
    return false;
  }
  const payload = await service().decryptStoredPayload(key);
  if (!Object.hasOwn(payload, 'pincode')) {
    errorToast(context, 'easy_login.errors.pincode_not_found');
    return false;
  }
  if (typeof payload.pincode === 'string' && pin === payload.pincode) {
    await challenge(key, context);
    return true;
  }
  errorToast(context, 'easy_login.errors.pincode_invalid');
  try {
    await service().logFailedAttempt();
  } catch (error) {
    log.warn('The wrong PIN could not be counted', error);
  }
  return false;
}

/** Whether the device's biometric check recognised the user; a failing sensor or prompt is a no. */
async function biometricCheckPassed(): Promise<boolean> {
  const { biometrics } = service();
  try {
    if (!(await biometrics.isSensorAvailable()).available) return false;
    const result = await biometrics.simplePrompt({
      promptMessage: i18next.t('easy_login.biometrics.login'),
      cancelButtonText: i18next.t('form.cancel'),
    });
    return result.success;
  } catch (error) {
    log.debug('The biometric check did not pass', error);
    return false;
  }
}

/**
 * A press of the sign-in button: the password screen without keys or after too many wrong PINs,
 * else the biometric check, and when that is unavailable or refused, the PIN modal.
 */
export async function signInWithDevice(
  supportedTypes: readonly EasyLoginType[],
  context: EasyLoginContext & { onPincodeAuth: (pin: string) => Promise<boolean> },
): Promise<void> {
  const failedAttempts = await service().getFailedAttempts();
  const road = signInRoad({ types: supportedTypes, failedAttempts });
  if (road === 'password') {
    context.navigate('AuthStack', { screen: 'UsernamePasswordScreen' });
    return;
  }
  const biometricKey = await service().getStoredKey(EasyLoginType.BIOMETRICS);
  if (biometricKey && (await biometricCheckPassed())) {
    await challenge(biometricKey, context);
    return;
  }
  if (await service().getStoredKey(EasyLoginType.PINCODE)) {
    context.navigate('SetPincodeModal', {
      mode: 'login',
      goBack: () => context.navigate('AuthStack', { screen: 'LoginScreen' }),
      goToReset: () => context.navigate('AuthStack', { screen: 'UsernamePasswordScreen' }),
      callback: context.onPincodeAuth,
    });
  }
}
