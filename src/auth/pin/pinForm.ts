import * as yup from 'yup';
import { PIN_LENGTH } from './pinEntry';

export interface PinFormValues {
  pincode: string;
}

export const initialPinValues: PinFormValues = { pincode: '' };

/** The PIN form's rules, tested only on submit. */
export const PinSchema = yup.object({
  pincode: yup
    .string()
    .required('easy_login.pin.errors.required')
    .max(PIN_LENGTH, 'easy_login.pin.errors.max'),
});

/** The message key of the first failed rule, or none when the entry passes. */
export async function pinValidationError(values: PinFormValues): Promise<string | undefined> {
  try {
    await PinSchema.validate(values);
    return undefined;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : 'shared.backend_errors.input_generic';
  }
}
