import * as yup from 'yup';

/** The longest subject a conversation may have. */
export const SUBJECT_MAX_LENGTH = 48;

/** A subject is required and holds at most 48 characters. */
export const EditSubjectSchema = yup.object({
  subject: yup.string().trim().required().max(SUBJECT_MAX_LENGTH),
});
