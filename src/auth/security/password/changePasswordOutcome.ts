/*
 * Decides what a password change comes to, before and after the request, without touching the
 * form. The check before sending returns a translation key, which the caller translates. The
 * mapping of a failure returns text that is already translated, or the order to sign out.
 */
import i18next from 'i18next';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import type { PasswordPolicy } from '@/core/password/PasswordPolicy';

export interface ChangePasswordValues {
  old_password: string;
  new_password: string;
  new_password_verification: string;
}

/** The local check before anything is sent: the repetition first, then the policy. */
export function localPasswordProblem(
  values: ChangePasswordValues,
  policy: PasswordPolicy,
): string | undefined {
  // Comes first, so two differing entries are reported as such even when both also break the
  // policy.
  if (values.new_password !== values.new_password_verification) return ErrorMessageKey.MSG_0025;
  if (!policy.checkComplexity(values.new_password)) return ErrorMessageKey.MSG_0024;
  return undefined;
}

/** What a refused change leads to: a signed-out account, or a toast with this text. */
export type ChangePasswordFailure = { logOut: true } | { logOut: false; message: string };

/**
 * historySize only fills the count in the reused-password message; with 6 the text is translated
 * with count 6.
 */
export function changePasswordFailure(failure: unknown, historySize: number): ChangePasswordFailure {
  const information = Mappers.getErrorInformation(failure);
  // A failure that carries no backend error gives undefined here and falls to the default branch,
  // which shows the mapper's own message.
  switch (information.error?.getKey()) {
    case BackendErrorKey.ERROR_HOSPITAL_PASSWORD_HISTORY_INVALID:
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_USED_ALREADY:
      return { logOut: false, message: i18next.t(ErrorMessageKey.MSG_0065, { count: historySize }) };
    case BackendErrorKey.ERROR_IDENTITY_ACCOUNT_LOCKED:
      return { logOut: true };
    case BackendErrorKey.ERROR_IDENTITY_PASSWORD_INVALID:
      return { logOut: false, message: i18next.t(ErrorMessageKey.MSG_0023) };
    default:
      return { logOut: false, message: information.errorMessage };
  }
}
