import type { Patient } from '@/core/models/session/Patient';
import type { QueryList } from '../models/QueryList';
import { UserTaskStatus } from '../models/UserTaskStatus';

export type DisclaimerKind =
  | 'access_denied_open'
  | 'owned_completed'
  | 'participated_completed'
  | 'access_denied_completed'
  | 'timed_out';

/** The status notice of a query list shown in the one-page form, and the date it names. */
export function statusDisclaimer(
  queryList: QueryList | undefined,
  patient: Pick<Patient, 'uid'> | undefined,
): { kind: DisclaimerKind; date?: Date } | undefined {
  if (!queryList) return undefined;
  const access = queryList.accessGranted(patient);
  if (queryList.isOpen()) return access ? undefined : { kind: 'access_denied_open' };
  if (queryList.status === UserTaskStatus.COMPLETED) {
    const date = queryList.completedAt;
    if (!access) return { kind: 'access_denied_completed', date };
    const owned = patient?.uid !== undefined && queryList.assignee?.uid === patient.uid;
    return { kind: owned ? 'owned_completed' : 'participated_completed', date };
  }
  if (queryList.status === UserTaskStatus.TIMED_OUT) return { kind: 'timed_out', date: queryList.timedOutAt };
  return undefined;
}

/** The people of a task: its patient, then the list's assignee and candidates; the signed-in patient's entries first. */
export function participantsOf<T extends { uid?: string }>(
  people: (T | undefined)[],
  patientUid: string | undefined,
): T[] {
  const present = people.filter((person): person is T => person !== undefined);
  const mine = present.filter((person) => patientUid !== undefined && person.uid === patientUid);
  return [...mine, ...present.filter((person) => !mine.includes(person))];
}
