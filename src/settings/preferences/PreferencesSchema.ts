import * as yup from 'yup';

const REQUIRED = 'Required';

/** The preferences form: every value is required. */
export const PreferencesSchema = yup.object({
  measurementUnit: yup.string().required(REQUIRED),
  numberFormat: yup.string().required(REQUIRED),
  dateFormat: yup.string().required(REQUIRED),
  firstDayOfWeek: yup.string().required(REQUIRED),
  timeZone: yup.string().required(REQUIRED),
  time24Hours: yup.boolean().required(REQUIRED),
});

/** The rules of the form as shown: a field the screen hides is not required (the patient cannot reach it). */
export function preferencesSchemaFor(showUnits: boolean) {
  return showUnits ? PreferencesSchema : PreferencesSchema.omit(['measurementUnit']);
}
