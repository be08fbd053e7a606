/*
 * Reads the verdicts on fields and sections from an evaluation reply into two lists, kept in reply
 * order. That order matters to updateUserTaskFromEvaluation, where the first entry naming a field
 * or section decides.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { MalformedReplyError } from '@/core/models/session/MalformedReplyError';
import { UserTaksEvaluationField } from './UserTaksEvaluationField';
import { UserTaskEvaluationSection } from './UserTaskEvaluationSection';

/** The reply of evaluate-form: which fields and sections are visible for the answers sent. */
export class UserTaskEvaluation {
  visibleFields: UserTaksEvaluationField[] = [];
  visibleSections: UserTaskEvaluationSection[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null && json !== '') this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    const fields = JsonRead.list(object, 'visible_fields');
    const sections = JsonRead.list(object, 'visible_sections');
    // An empty list is accepted; a missing one throws before either member is assigned.
    if (!fields || !sections) {
      throw new MalformedReplyError('An evaluation has no visible_fields or visible_sections');
    }
    this.visibleFields = fields.map((entry) => new UserTaksEvaluationField(entry));
    this.visibleSections = sections.map((entry) => new UserTaskEvaluationSection(entry));
  }
}
