import { JsonRead } from '@/core/models/session/JsonRead';
import { recordOf } from './recordOf';
import { Translation } from '@/core/models/Translation';
import { UserTaskAssignee } from './UserTaskAssignee';
import { UserTaskCareModule } from './UserTaskCareModule';
import { UserTaskPatient } from './UserTaskPatient';
import { UserTaskType } from '@/care/reminders/UserTaskType';

/** The summary of one user task, as a user-task list returns it. */
export class UserTaskBasic {
  uid = '';
  title: Translation = new Translation();
  assignee?: UserTaskAssignee;
  dueAt?: Date;
  /** Unset when the reply has no valid "created_at". */
  createdAt?: Date = new Date();
  careModule?: UserTaskCareModule;
  patient?: UserTaskPatient;
  /** STANDARD without JSON; unset when the reply names no known type. */
  type?: UserTaskType = UserTaskType.STANDARD;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.title = new Translation(JsonRead.member(object, 'title'));
    this.assignee = recordOf(object, 'assignee', (value) => new UserTaskAssignee(value));
    this.dueAt = JsonRead.date(object, 'due_date');
    this.createdAt = JsonRead.date(object, 'created_at');
    this.careModule = recordOf(object, 'care_module', (value) => new UserTaskCareModule(value));
    this.patient = recordOf(object, 'patient', (value) => new UserTaskPatient(value));
    this.type = JsonRead.enumMember(UserTaskType, object, 'type');
  }
}
