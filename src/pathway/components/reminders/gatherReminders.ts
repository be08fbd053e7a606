import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import type { UserTaskBasic } from '@/care';
import type { AbstractReminder } from '@/care/reminders/AbstractReminder';
import type { AppointmentReminder } from '@/care/reminders/AppointmentReminder';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { PathwayMessage } from '@/care/reminders/PathwayMessage';
import { ReminderType } from '@/care/reminders/ReminderType';
import { UserTaskReminder } from '@/care/reminders/UserTaskReminder';

/** The open tasks of a pathway: the first page of 20 with priority up to 89. */
export function userTaskRequest(patientPathwayUid: string): PaginatedPageRequest {
  return new PaginatedPageRequest(
    undefined,
    undefined,
    [
      new KeyValueFilter(FilterKey.USER_TASK_MAX_PRIORITY, '89'),
      new KeyValueFilter(FilterKey.PATIENT_PATHWAY_UID, patientPathwayUid),
    ],
    0,
    20,
  );
}

/** An appointment without a start sorts after those with one. */
const startOf = (reminder: AppointmentReminder) => reminder.startDate?.getTime() ?? Number.MAX_SAFE_INTEGER;

/** The pathway's own reminders the list shows: the learning-material notes, then the appointments by start. */
export function pathwayReminders(pathway: DashboardPatientPathway): AbstractReminder[] {
  const materials = pathway.reminders.filter((r) => r.reminderType === ReminderType.EDUCATIONAL_MATERIAL);
  const appointments = pathway.reminders
    .filter((r): r is AppointmentReminder => r.reminderType === ReminderType.APPOINTMENT)
    .sort((a, b) => startOf(a) - startOf(b));
  return [...materials, ...appointments];
}

/** A user task as a reminder of the list. */
export function taskReminder(task: UserTaskBasic): UserTaskReminder {
  const reminder = new UserTaskReminder();
  reminder.uid = task.uid;
  reminder.reminderType = ReminderType.USER_TASK;
  reminder.title = task.title;
  // A task without a valid creation date is never overdue.
  reminder.createdAt = task.createdAt ?? new Date(Number.NaN);
  reminder.dueDate = task.dueAt;
  reminder.type = task.type;
  reminder.order = 0;
  return reminder;
}

const isReadMessage = (reminder: AbstractReminder) => reminder instanceof PathwayMessage && reminder.isRead();

/**
 * The two groups: tasks and learning material need action; appointments and messages are for
 * information, the unread before the read, each part in list order. Any other kind is left out.
 */
export function groupReminders(reminders: AbstractReminder[]) {
  const actionReminders = reminders.filter(
    (r) => r.reminderType === ReminderType.USER_TASK || r.reminderType === ReminderType.EDUCATIONAL_MATERIAL,
  );
  const information = reminders.filter(
    (r) => r.reminderType === ReminderType.APPOINTMENT || r.reminderType === ReminderType.PATHWAY_MESSAGE,
  );
  return {
    actionReminders,
    informationReminders: [
      ...information.filter((r) => !isReadMessage(r)),
      ...information.filter(isReadMessage),
    ],
  };
}

export { isReadMessage };
