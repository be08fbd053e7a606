import type { AnswerRecord, FormField, UserTask } from '@/care';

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

/** The answers that save and submit send: those of the visible fields only ("forceSubmit" dropped too). */
export function visibleAnswers(userTask: UserTask, values: AnswerRecord): AnswerRecord {
  const uids = visibleFieldUids(userTask);
  return Object.fromEntries(Object.entries(values).filter(([uid]) => uids.has(uid)));
}
