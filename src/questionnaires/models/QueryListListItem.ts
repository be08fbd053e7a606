/*
 * Turns one entry of a query-list reply into a typed item and answers two questions about it:
 * whether it is still open, and whether a given patient may fill it in. The constructor hands JSON
 * to fillFromJson, which replaces the defaults; QueryList extends both steps. The task modal
 * combines isOpen and accessGranted to decide whether to load the editable task.
 */
import type { Patient } from '@/core/models/session/Patient';
import { JsonRead } from '@/core/models/session/JsonRead';
import { Translation } from '@/core/models/Translation';
import { recordOf, UserTaskAssignee } from '@/care';
import { UserTaskStatus } from './UserTaskStatus';
import { UserTaskType } from '@/care/reminders/UserTaskType';

/** One checklist or essential form of a pathway, as a list of query lists gives it. */
export class QueryListListItem {
  uid = '';
  title: Translation = new Translation();
  /**
   * This default and the status below hold only for an item built without JSON.
   */
  type?: UserTaskType = UserTaskType.CHECKLIST;
  status?: UserTaskStatus = UserTaskStatus.NEW;
  assignee?: UserTaskAssignee;
  category?: unknown;
  categoryType?: unknown;
  createdAt?: Date = new Date();
  savedAt?: Date;
  completedAt?: Date;
  timedOutAt?: Date;
  changedAt?: Date;
  candidateUsers: UserTaskAssignee[] = [];
  /** The pathway the item was loaded for, set by the service. */
  patientPathwayUid = '';

  constructor(json?: unknown) {
    // A subclass with fields of its own must call super() without json, as QueryList does: its
    // field initialisers run after super() and would reset whatever fillFromJson had read.
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  /**
   * Overwrites every field except patientPathwayUid, which is not part of the reply and survives a
   * refill.
   */
  fillFromJson(json: unknown): void {
    const object = JsonRead.objectOrEmpty(json);
    this.uid = JsonRead.textOrEmpty(object, 'id');
    this.title = new Translation(JsonRead.member(object, 'title'));
    this.type = JsonRead.enumMember(UserTaskType, object, 'type');
    this.status = JsonRead.enumMember(UserTaskStatus, object, 'status');
    this.assignee = recordOf(object, 'assignee', (value) => new UserTaskAssignee(value));
    this.category = JsonRead.member(object, 'category');
    this.categoryType = JsonRead.member(object, 'category_type');
    this.createdAt = JsonRead.date(object, 'created_at');
    this.savedAt = JsonRead.date(object, 'saved_at');
    this.completedAt = JsonRead.date(object, 'completed_at');
    this.timedOutAt = JsonRead.date(object, 'timedout_at');
    this.changedAt = JsonRead.date(object, 'changed_at');
    // A missing list becomes an empty one, so accessGranted can search it without a check.
    this.candidateUsers = (JsonRead.list(object, 'candidate_users') ?? []).map(
      (entry) => new UserTaskAssignee(entry),
    );
  }

  /** NEW or SAVED. */
  isOpen(): boolean {
    return this.status === UserTaskStatus.NEW || this.status === UserTaskStatus.SAVED;
  }

  /** The patient is the assignee or one of the candidate users. */
  accessGranted(patient: Pick<Patient, 'uid'> | undefined): boolean {
    const uid = patient?.uid;
    // Without this guard a patient lacking a uid would match an item lacking an assignee, since
    // undefined === undefined, and be granted access.
    if (uid === undefined || uid === '') return false;
    return this.assignee?.uid === uid || this.candidateUsers.some((candidate) => candidate.uid === uid);
  }
}
