/*
 * Maps a failed password reset to display texts: two backend keys give a translated text for both
 * toast and field, and other failures give a toast alone.
 */
import i18next from 'i18next';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';

/** A refused reset: the toast, and the message under the new password where the key names one. */
export function resetPasswordFailure(
  failure: unknown,
  historySize: number,
): { toast: string; field?: string } {
  const information = Mappers.getErrorInformation(failure);
  // An absent `error` makes the key undefined, which falls through to the default and its general
  // message.
  switch (information.error?.getKey()) {
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_USED_ALREADY: {
      const text = i18next.t(ErrorMessageKey.MSG_0065, { count: historySize });
      return { toast: text, field: text };
    }
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_NOT_MATCHING_CRITERIA: {
      const text = i18next.t(ErrorMessageKey.MSG_0024);
      return { toast: text, field: text };
    }
    default:
      return { toast: information.errorMessage };
  }
}
