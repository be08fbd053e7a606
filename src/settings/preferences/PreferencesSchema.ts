import * as yup from 'yup';

const REQUIRED = 'Required';

/** The preferences form: every value is required (the unit too when its field is hidden). */
export const PreferencesSchema = yup.object({
  measurementUnit: yup.string().required(REQUIRED),
  numberFormat: yup.string().required(REQUIRED),
  dateFormat: yup.string().required(REQUIRED),
  firstDayOfWeek: yup.string().required(REQUIRED),
  timeZone: yup.string().required(REQUIRED),
  time24Hours: yup.boolean().required(REQUIRED),
});
