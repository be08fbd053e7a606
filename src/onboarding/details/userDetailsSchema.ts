import { date, object, string } from 'yup';

const DIGITS = /^\d+$/;

/** The date of birth only turns its label red: its error has no text to show. */
export const DATE_OF_BIRTH_MISSING = 'date_of_birth_missing';

/**
 * The rules of the personal-details form; messages are translation keys. The names and the picture
 * are only asked of a newcomer registering with a hospital code.
 */
export function userDetailsSchema(isSelfOnboarding: boolean) {
  const name = (message: string) => (isSelfOnboarding ? string().required(message) : string());
  return object({
    gender: string().required('user_details.errors.gender_required'),
    firstName: name('user_details.errors.first_name_required'),
    lastName: name('user_details.errors.last_name_required'),
    email: string().required('user_details.errors.required_email').email('user_details.errors.invalid_email'),
    country: string().required('user_details.errors.country_required'),
    language: string().required('user_details.errors.language_required'),
    // The field turns its label red; it shows no message.
    dateOfBirth: date().required(DATE_OF_BIRTH_MISSING),
    // A number typed and then cleared counts as given; a field never typed in does not.
    phoneNumber: string().test(
      'digits',
      'contact_preferences.errors.required_phone_number',
      (value) => value === undefined || DIGITS.test(value),
    ),
  });
}

/** The form's errors by field (translation keys), none for a valid form. Blank texts are checked as typed. */
export async function validateUserDetails(
  values: object,
  isSelfOnboarding: boolean,
): Promise<Record<string, string>> {
  try {
    await userDetailsSchema(isSelfOnboarding).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: Record<string, string> = {};
    const inner = (failure as { inner?: { path?: string; message: string }[] }).inner ?? [];
    for (const { path, message } of inner) if (path && !(path in errors)) errors[path] = message;
    return errors;
  }
}
