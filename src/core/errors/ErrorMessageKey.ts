/** Translation keys of the messages that screens show themselves. */
export const ErrorMessageKey = {
  /** Any failure without a known key. */
  GENERIC: 'shared.backend_errors.generic',
  /** A form field that the backend or the form's validation rejects. */
  INPUT_GENERIC: 'shared.backend_errors.input_generic',
  /** An e-mail address of wrong form. */
  MSG_0003: 'shared.backend_errors.msg_0003',
  /** Failed sign-in. */
  MSG_0004: 'shared.backend_errors.msg_0004',
  /** A password rejected with ERROR_IDENTITY_PASSWORD_INVALID in the password screens. */
  MSG_0023: 'shared.backend_errors.msg_0023',
  /** A new password that does not meet the policy. */
  MSG_0024: 'shared.backend_errors.msg_0024',
  /** Password and confirmation differ. */
  MSG_0025: 'shared.backend_errors.msg_0025',
  MSG_0037: 'shared.backend_errors.msg_0037',
  /** Second-factor code missing. */
  MSG_0041: 'shared.backend_errors.msg_0041',
  /** Second-factor code sent (a success toast). */
  MSG_0042: 'shared.backend_errors.msg_0042',
  /** E-mail address missing (forgotten password). */
  MSG_0062: 'shared.backend_errors.msg_0062',
  /** E-mail address or password missing (sign-in). */
  MSG_0063: 'shared.backend_errors.msg_0063',
  /** New password used before; translated with `count` = the policy's history size. */
  MSG_0065: 'shared.backend_errors.msg_0065',
} as const;

export type ErrorMessageKey = (typeof ErrorMessageKey)[keyof typeof ErrorMessageKey];

/** Prefix of the translation key of a backend error key. */
export const BACKEND_ERROR_PREFIX = 'shared.backend_errors.';
