import type { QueryListListItem } from '../models/QueryListListItem';
import type { UserTaskBasic } from '@/care';
import type { UserTaskType } from '@/care/reminders/UserTaskType';

/** What opens a task: a task summary (only its uid is read), a query list, or a task uid; the opener's way back. */
export type UserTaskDetailModalParams =
  | {
      taskBasic?: UserTaskBasic;
      queryListItem?: QueryListListItem;
      taskUid?: string;
      goBack?: () => void;
    }
  | undefined;

/** The two query-list routes of the pathway stack ("ChecklistOverviewScreen", "EssentialFormsOverviewScreen"). */
export type QueryListOverviewParams =
  | {
      patientPathwayUid?: string;
      /** CHECKLIST when absent. */
      queryListType?: UserTaskType;
    }
  | undefined;

/** The questionnaires area's modals over the whole app, part of the root list. */
export type QuestionnairesModalParamList = {
  UserTaskDetailModal: UserTaskDetailModalParams;
};
