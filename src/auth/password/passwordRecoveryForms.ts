import * as yup from 'yup';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';

/** The forgotten-password form: the address is required and must be well formed (spaces around it are not). */
export const ForgotPasswordSchema = yup.object({
  email: yup
    .string()
    .required(ErrorMessageKey.MSG_0062)
    .email(ErrorMessageKey.MSG_0003)
    // The address is sent as typed, so blanks around it make it malformed.
    .test(
      'no-blanks-around',
      ErrorMessageKey.MSG_0003,
      (value) => value === undefined || value.trim() === value,
    ),
});

export const NEW_PASSWORD_REQUIRED = 'reset_password.errors.new_password_required';
export const CONFIRM_PASSWORD_REQUIRED = 'reset_password.errors.confirm_password_required';

/** The reset form: both fields required, the second equal to the first. */
export const ResetPasswordSchema = yup.object({
  new_password: yup.string().required(NEW_PASSWORD_REQUIRED),
  confirm_password: yup
    .string()
    .required(CONFIRM_PASSWORD_REQUIRED)
    .oneOf([yup.ref('new_password')], ErrorMessageKey.MSG_0025),
});
