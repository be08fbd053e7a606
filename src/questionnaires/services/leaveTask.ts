import { NavigationService } from '@/core/navigation/NavigationService';
import type { UserTask } from '@/care';
import { UserTaskType } from '@/care/reminders/UserTaskType';

/** Leaves a task: the opener's return step when it gave one, else the overview of the task's type. */
export function leaveTask(userTask: UserTask, goBack: (() => void) | undefined): void {
  if (goBack) {
    goBack();
    return;
  }
  const patientPathwayUid = userTask.patientPathwayUid ?? '';
  if (userTask.type === UserTaskType.CHECKLIST) {
    NavigationService.navigate('ChecklistOverviewScreen', {
      patientPathwayUid,
      queryListType: UserTaskType.CHECKLIST,
    });
  } else if (userTask.type === UserTaskType.QUESTIONNAIRE) {
    NavigationService.navigate('EssentialFormsOverviewScreen', {
      patientPathwayUid,
      queryListType: UserTaskType.QUESTIONNAIRE,
    });
  } else {
    NavigationService.navigate('DashboardScreen');
  }
}
