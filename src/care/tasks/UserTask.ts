/*
 * Turns the reply for one task into an object tree: texts, dates, people and UI settings, plus the
 * form as top-level fields and sections that hold fields of their own. The constructor keeps the
 * initial values for empty input and otherwise hands over to fillFromJson, which checks that both
 * lists exist before it assigns anything, then builds and sorts their entries. allFormFields
 * flattens that form into one list.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { MalformedReplyError } from '@/core/models/session/MalformedReplyError';
import { Translation } from '@/core/models/Translation';
import { FormField } from './FormField';
import { recordOf } from './recordOf';
import { Section } from './Section';
import { sortByOrder } from './sortByOrder';
import { UserTaskAssignee } from './UserTaskAssignee';
import { UserTaskCareModule } from './UserTaskCareModule';
import { UserTaskPatient } from './UserTaskPatient';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import { UserTaskUIConfig } from './UserTaskUIConfig';

/** One user task with its whole form, as `getUserTask` gives it. */
export class UserTask {
  uid = '';
  title: Translation = new Translation();
  description?: Translation;
  patient?: UserTaskPatient;
  careModule?: UserTaskCareModule;
  patientPathwayUid?: string;
  assignee?: UserTaskAssignee;
  dueDate?: Date;
  createdDate?: Date;
  priority = 50;
  accessibleByPatientMdt = false;
  formFieldsTotal = 0;
  formFieldsCompleted = 0;
  /** STANDARD without JSON; unset when the reply names no known type. */
  type?: UserTaskType = UserTaskType.STANDARD;
  userTaskUIConfig?: UserTaskUIConfig;
  formFields: FormField[] = [];
  sections: Section[] = [];

  constructor(json?: unknown) {
    // An empty string counts as no JSON, so an empty response body gives the defaults instead of
    // the error about missing lists.
    if (json !== undefined && json !== null && json !== '') this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    const fields = JsonRead.list(object, 'form_fields');
    const sections = JsonRead.list(object, 'sections');
    // Thrown before the first assignment, so a malformed reply leaves an existing object as it
    // was. Empty lists pass, since an empty array is truthy.
    if (!fields || !sections) throw new MalformedReplyError('A user task has no form_fields or sections');
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.title = new Translation(JsonRead.member(object, 'title'));
    this.description = recordOf(object, 'description', (value) => new Translation(value));
    // Built even when the reply has no patient, and the care module likewise; description,
    // assignee and ui_config stay undefined when absent.
    this.patient = new UserTaskPatient(JsonRead.objectOrEmpty(JsonRead.member(object, 'patient')));
    this.careModule = new UserTaskCareModule(JsonRead.objectOrEmpty(JsonRead.member(object, 'care_module')));
    this.patientPathwayUid = JsonRead.text(object, 'patient_pathway_id');
    this.assignee = recordOf(object, 'assignee', (value) => new UserTaskAssignee(value));
    this.dueDate = JsonRead.date(object, 'due_date');
    this.createdDate = JsonRead.date(object, 'created_date');
    // `??` keeps a priority of 0, which `||` would turn into 50.
    this.priority = JsonRead.number(object, 'priority') ?? 50;
    this.accessibleByPatientMdt = JsonRead.boolean(object, 'accessible_by_patient_mdt') ?? false;
    this.formFieldsTotal = JsonRead.number(object, 'form_fields_total') ?? 0;
    this.formFieldsCompleted = JsonRead.number(object, 'form_fields_completed') ?? 0;
    this.type = JsonRead.enumMember(UserTaskType, object, 'type');
    this.userTaskUIConfig = recordOf(object, 'ui_config', (value) => new UserTaskUIConfig(value));
    this.formFields = sortByOrder(fields.map((entry) => new FormField(entry)));
    this.sections = sortByOrder(sections.map((entry) => new Section(entry)));
  }

  /** The task's own fields, then each section's, in their orders. */
  allFormFields(): FormField[] {
    // The array is new but holds the task's own FormField objects, so changing a field here
    // changes the task. Hidden fields, and those of hidden sections, are included.
    return [...this.formFields, ...this.sections.flatMap((section) => section.formFields)];
  }
}
