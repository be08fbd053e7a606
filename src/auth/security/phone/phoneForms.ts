import * as yup from 'yup';

export interface PhoneEditValues {
  phoneNumberCode: string;
  phoneNumberNumber: string;
}

export const REQUIRED_PHONE_CODE = 'contact_preferences.errors.required_phone_code';
export const REQUIRED_PHONE_NUMBER = 'contact_preferences.errors.required_phone_number';

/** The edit step's rules, tested when Next is pressed: a dial code, and a number of digits only. */
export const PhoneEditSchema = yup.object({
  phoneNumberCode: yup.string().required(REQUIRED_PHONE_CODE),
  phoneNumberNumber: yup
    .string()
    .required(REQUIRED_PHONE_NUMBER)
    .matches(/^[0-9]+$/, REQUIRED_PHONE_NUMBER),
});
