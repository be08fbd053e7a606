import { type AnswerRecord, type FormField, isNoAnswer, type UserTask } from '@/care';

/** The visible fields in order: top-level ones with `visible` set, then those of visible sections with `visible` set. */
export function visibleFormFields(userTask: UserTask): FormField[] {
  return [
    ...userTask.formFields,
    ...userTask.sections.filter((section) => section.visible).flatMap((section) => section.formFields),
  ].filter((field) => field.visible);
}

/** The uids of the visible fields. */
export function visibleFieldUids(userTask: UserTask): Set<string> {
  return new Set(visibleFormFields(userTask).map((field) => field.uid));
}

/**
 * The answers that save and submit send: those of the visible fields only ("forceSubmit" dropped too), and
 * of those only the ones that are answers: a number that is not finite (an emptied input, "1e400") is left out.
 */
export function visibleAnswers(userTask: UserTask, values: AnswerRecord): AnswerRecord {
  const uids = visibleFieldUids(userTask);
  return Object.fromEntries(
    Object.entries(values).filter(
      ([uid, answer]) => uids.has(uid) && !(typeof answer === 'number' && isNoAnswer(answer)),
    ),
  );
}
