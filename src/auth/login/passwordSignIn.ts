import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { UserRole } from '@/context/UserRole';
import { reportSignInFailure } from '@/auth/components/signInFailure';
import { cancelHeldKeyRemoval, forgetOtherAccountKeys } from './forgetOtherAccountKeys';
import type { LoginRequestData } from './LoginRequestData';

export interface PasswordSignInContext {
  /** The signed-in state as it is now (read again after each step). */
  auth: () => Pick<AuthContextValue, 'onLogIn' | 'role' | 'setKillSwitchStatus'>;
  data: Pick<DataContextValue, 'setToast'>;
  navigate: (route: string, params?: object) => void;
}

/**
 * The password sign-in: token, signed-in state, counter reset, then the second factor when the
 * token still needs one. True after a completed sign-in; false after a failure, which has been
 * turned into its toast.
 */
export async function authenticate(
  method: AuthenticationMethod,
  data: LoginRequestData,
  context: PasswordSignInContext,
): Promise<boolean> {
  cancelHeldKeyRemoval();
  try {
    await AuthenticationService.getInstance().authenticate(method, data);
    await context.auth().onLogIn();
    await BiometricsService.getInstance().resetFailedAttempts();
    if (method === AuthenticationMethod.USERNAME_PASSWORD) await forgetOtherAccountKeys(data.username);
    if (context.auth().role === UserRole.ROLE_MFA_REQUIRED) context.navigate('MfaScreen');
    return true;
  } catch (error) {
    reportSignInFailure(error, context.auth(), context.data);
    return false;
  }
}
