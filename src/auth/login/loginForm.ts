import * as yup from 'yup';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';

export interface LoginFormValues {
  email: string;
  password: string;
}

export const initialLoginValues: LoginFormValues = { email: '', password: '' };

/** The longest e-mail address there can be (the mail standards' limit of a forward path). */
export const MAX_EMAIL_LENGTH = 254;
/**
 * The longest password sent at sign-in. The password policy is not known before sign-in, and an
 * older password may be longer than today's policy allows, so the cap is a generous bound that
 * no password reaches; it only keeps a pasted page of text from being sent.
 */
export const MAX_SIGN_IN_PASSWORD_LENGTH = 128;

/** The password form's rules; they are tested only when the user submits. */
export const LoginSchema = yup.object({
  email: yup
    .string()
    .required(ErrorMessageKey.MSG_0063)
    .max(MAX_EMAIL_LENGTH, ErrorMessageKey.MSG_0003)
    .email(ErrorMessageKey.MSG_0003),
  // No password longer than the cap can be right: it gets the wrong-credentials message, unsent.
  password: yup
    .string()
    .required(ErrorMessageKey.MSG_0063)
    .max(MAX_SIGN_IN_PASSWORD_LENGTH, ErrorMessageKey.MSG_0004),
});

/** Where the form's messages stand. */
export interface LoginFieldMessages {
  /** Under the e-mail field, its own message (never the empty-field one). */
  email?: string;
  /** The one empty-field line under the e-mail field, when either field is empty. */
  requiredLine?: string;
  /** Under the password field, its own message, the empty-field one included. */
  password?: string;
}

/** Places the validation messages: the empty-field message once under the e-mail field. */
export function loginFieldMessages(
  errors: Partial<Record<keyof LoginFormValues, string>>,
): LoginFieldMessages {
  const required = ErrorMessageKey.MSG_0063;
  const anyRequired = errors.email === required || errors.password === required;
  return {
    email: errors.email && errors.email !== required ? errors.email : undefined,
    requiredLine: anyRequired ? required : undefined,
    password: errors.password || undefined,
  };
}
