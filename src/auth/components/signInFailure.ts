import i18next from 'i18next';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import type { AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';

const KILL_SWITCH_KEYS: readonly string[] = [
  BackendErrorKey.ERROR_PLATFORM_APPLICATION_INACTIVE,
  BackendErrorKey.ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW,
];

/**
 * Turns a failed sign-in into its one error toast: wrong credentials get the sign-in message, the
 * two kill-switch keys also switch their kill switch on, anything else shows its mapped message.
 */
export function reportSignInFailure(
  error: unknown,
  auth: Pick<AuthContextValue, 'setKillSwitchStatus'>,
  data: Pick<DataContextValue, 'setToast'>,
): void {
  const information = Mappers.getErrorInformation(error);
  const key = information.error?.getKey();
  let message = information.errorMessage;
  if (key === BackendErrorKey.ERROR_IDENTITY_AUTHENTICATION_FAILED) {
    message = i18next.t(ErrorMessageKey.MSG_0004);
  }
  if (key !== undefined && KILL_SWITCH_KEYS.includes(key)) auth.setKillSwitchStatus(key);
  data.setToast(message, ToastStatus.Error);
}
