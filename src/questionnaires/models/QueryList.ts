import { JsonRead } from '@/core/models/session/JsonRead';
import { MalformedReplyError } from '@/core/models/session/MalformedReplyError';
import { FormField, Section, UserTask } from '@/care';
import { QueryListListItem } from './QueryListListItem';

const READ_ONLY = { readOnly: true };

/** One query list with its questions and sections, every question read-only. */
export class QueryList extends QueryListListItem {
  accessibleByPatient = false;
  accessibleByPatientMdt = false;
  /** In reply order. */
  formFields: FormField[] = [];
  /** In reply order; each section's questions sorted by their order. */
  sections: Section[] = [];

  constructor(json?: unknown) {
    super();
    if (json !== undefined && json !== null && json !== '') this.fillFromJson(json);
  }

  override fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    const questions = JsonRead.list(object, 'questions');
    const sections = JsonRead.list(object, 'sections');
    if (!questions || !sections) throw new MalformedReplyError('A query list has no questions or sections');
    super.fillFromJson(object);
    this.accessibleByPatient = JsonRead.boolean(object, 'accessible_by_patient') ?? false;
    this.accessibleByPatientMdt = JsonRead.boolean(object, 'accessible_by_patient_mdt') ?? false;
    this.formFields = questions.map((entry) => new FormField(entry, READ_ONLY));
    this.sections = sections.map((entry) => new Section(entry, READ_ONLY));
  }

  /** The list as a read-only task for the one-page form. */
  convertToUserTask(): UserTask {
    const task = new UserTask();
    task.uid = this.uid;
    task.title = this.title;
    task.type = this.type;
    task.createdDate = this.createdAt;
    task.patientPathwayUid = this.patientPathwayUid;
    task.formFields = this.formFields;
    task.sections = this.sections;
    return task;
  }
}
