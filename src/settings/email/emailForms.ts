import * as yup from 'yup';

export interface EditEmailValues {
  email: string;
}

export interface VerifyEmailCodeValues {
  verificationCode: string;
}

/** The edit step's rule: a required e-mail address. */
export const EditEmailSchema = yup.object({
  email: yup
    .string()
    .email('contact_preferences.errors.invalid_email')
    .required('contact_preferences.errors.required_email'),
});

/** The verify step's rule: a code must be entered. It has no message: the field turns red and the toast tells. */
export const VerifyEmailCodeSchema = yup.object({
  verificationCode: yup.string().required(''),
});
