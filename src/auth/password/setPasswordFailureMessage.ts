import i18next from 'i18next';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';

/**
 * The toast text of a refused new password: a reused one names how many earlier passwords count, a
 * wrong current one has its own message, anything else the backend's message for its key.
 */
export function setPasswordFailureMessage(failure: unknown, historySize: number): string {
  const information = Mappers.getErrorInformation(failure);
  switch (information.error?.getKey()) {
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_USED_ALREADY:
      return i18next.t(ErrorMessageKey.MSG_0065, { count: historySize });
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_INVALID:
      return i18next.t(ErrorMessageKey.MSG_0023);
    default:
      return information.errorMessage;
  }
}
