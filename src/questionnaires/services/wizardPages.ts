import {
  type AnswerRecord,
  EnumFieldValue,
  type FormField,
  isNoAnswer,
  type Section,
  type UserTask,
} from '@/care';

/** No answer for the wizard: the empty text too. */
function isEmpty(answer: unknown): boolean {
  return answer === '' || isNoAnswer(answer);
}

/**
 * Whether a field keeps the wizard from going on: a required field without answer; a multi-select field
 * (optional ones too) while it holds fewer options than its minimum. A field without a value object (an
 * unknown value type) has no control to answer it with and never holds the wizard back.
 */
export function validateRequiredFilledIn(values: AnswerRecord, field: FormField): boolean {
  const answer = values[field.uid];
  const value = field.fieldValue;
  if (!value) return false;
  if (value instanceof EnumFieldValue && value.multiSelectAllowed) {
    if (isEmpty(answer) && !field.required) return true;
    const chosen = Array.isArray(answer) ? answer.length : isEmpty(answer) ? 0 : 1;
    return chosen < value.multiSelectMin;
  }
  return field.required && isEmpty(answer);
}

/** The visible sections, in order. */
export function visibleSectionsOf(userTask: UserTask): Section[] {
  return userTask.sections.filter((section) => section.visible);
}

/**
 * The pages of a sectioned wizard: the visible top-level fields when one is visible, then one page per
 * visible section with its visible fields.
 */
export function sectionPages(userTask: UserTask): FormField[][] {
  const topLevel = userTask.formFields.filter((field) => field.visible);
  const sections = visibleSectionsOf(userTask).map((section) =>
    section.formFields.filter((field) => field.visible),
  );
  return topLevel.length > 0 ? [topLevel, ...sections] : sections;
}

/** How many of the fields have an answer. */
export function answeredCount(values: AnswerRecord, fields: readonly FormField[]): number {
  return fields.filter((field) => values[field.uid] !== undefined).length;
}
