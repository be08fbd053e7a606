import * as yup from 'yup';

export interface PersonalInformationEditValues {
  preferredName: string;
  country: string;
  language: string;
  /** The Base64 data of a picture chosen in this visit; empty otherwise. */
  profilePictureData: string;
}

/** The edit's rules, tested on submission: a country and a language must be chosen. */
export const PersonalInformationEditSchema = yup.object({
  preferredName: yup.string().optional(),
  country: yup.string().required('personal_information.errors.country_required'),
  language: yup.string().required('personal_information.errors.language_required'),
});

/** Backend field names → the form fields their errors mark. */
export const EDIT_FIELD_MAP = {
  preferred_name: ['preferredName'],
  country: ['country'],
  language: ['language'],
} as const;
