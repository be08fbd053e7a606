/** A form's answers: field uid to the answer its control stored (a flag, text, number, date text, list…). */
export type AnswerRecord = Record<string, unknown>;

/** Validation messages: field uid to a translation key or an already translated text. */
export type UserTaskValidationErrors = Record<string, string>;
