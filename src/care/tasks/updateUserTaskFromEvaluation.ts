import type { UserTask } from './UserTask';
import type { UserTaskEvaluation } from './UserTaskEvaluation';

/**
 * Sets the visibility of the task's fields (sections' ones included) and sections from an evaluation reply:
 * the first entry naming each one decides; what the reply does not name keeps its visibility. True when the
 * reply named at least one field or section.
 */
export function updateUserTaskFromEvaluation(userTask: UserTask, evaluation: UserTaskEvaluation): boolean {
  let matched = false;
  for (const field of userTask.allFormFields()) {
    const entry = evaluation.visibleFields.find((candidate) => candidate.fieldId === field.uid);
    if (entry) {
      field.visible = entry.visible;
      matched = true;
    }
  }
  for (const section of userTask.sections) {
    const entry = evaluation.visibleSections.find((candidate) => candidate.sectionId === section.id);
    if (entry) {
      section.visible = entry.visible;
      matched = true;
    }
  }
  return matched;
}
