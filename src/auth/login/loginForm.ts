import * as yup from 'yup';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';

export interface LoginFormValues {
  email: string;
  password: string;
}

export const initialLoginValues: LoginFormValues = { email: '', password: '' };

/** The password form's rules; they are tested only when the user submits. */
export const LoginSchema = yup.object({
  email: yup.string().required(ErrorMessageKey.MSG_0063).email(ErrorMessageKey.MSG_0003),
  password: yup.string().required(ErrorMessageKey.MSG_0063),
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
