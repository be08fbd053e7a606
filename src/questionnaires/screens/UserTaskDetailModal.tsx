import { useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { Colors, Loader } from '@/ui';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { CustomSafeAreaView } from '@/ui/safeArea/CustomSafeAreaView';
import { StandardUserTask } from '../components/StandardUserTask';
import { StandardUserTaskWithUIConfig } from '../components/StandardUserTaskWithUIConfig';
import type { QueryList } from '../models/QueryList';
import { type UserTask, UserTaskService } from '@/care';
import type { UserTaskDetailModalParams } from '../navigation/QuestionnairesParamLists';
import { QueryListService } from '../services/QueryListService';

export interface UserTaskDetailModalProps {
  route: { params?: UserTaskDetailModalParams };
  /** The root stack's navigator: the wizard leaves by going one step back. */
  navigation?: { goBack: () => void };
}

const TO_DASHBOARD = { goBack: () => NavigationService.navigate('DashboardScreen') };

interface Loaded {
  userTask: UserTask;
  queryList?: QueryList;
}

/** Whether a task asks for the wizard: an intro, or a set `wizard`. */
export function showsWizard(userTask: UserTask | undefined): boolean {
  const config = userTask?.userTaskUIConfig;
  return config !== undefined && (config.intro !== undefined || config.isWizardSet());
}

/**
 * Loads what the modal shows: the query list first (its read-only task), then the editable task when there is
 * no list, or when the handed list item is open and the patient may fill it in.
 */
export async function loadTask(
  params: UserTaskDetailModalParams,
  patient: Patient | undefined,
): Promise<Loaded> {
  const { taskBasic, queryListItem, taskUid } = params ?? {};
  const patientUid = patient?.uid ?? '';
  let loaded: Loaded | undefined;
  if (queryListItem) {
    const queryList = await QueryListService.getInstance().getQueryList(
      patientUid,
      queryListItem.patientPathwayUid,
      queryListItem.uid,
    );
    loaded = { userTask: queryList.convertToUserTask(), queryList };
  }
  if (!queryListItem || (queryListItem.isOpen() && queryListItem.accessGranted(patient))) {
    const uid = [taskBasic?.uid, taskUid, queryListItem?.uid].find((candidate) => candidate) ?? '';
    const userTask = await UserTaskService.getInstance().getUserTask(patientUid, uid);
    loaded = { userTask, queryList: loaded?.queryList };
  }
  if (!loaded) throw new Error('Nothing to load');
  return loaded;
}

/** What the modal was opened with cannot be shown: it leaves with this text. */
class CannotShow extends Error {
  constructor(readonly textKey: string) {
    super(textKey);
  }
}

/** The root modal of one user task: loads it, then shows the one-page form or the wizard. */
export function UserTaskDetailModal({ route, navigation }: UserTaskDetailModalProps) {
  const { t } = useTranslation();
  const { patient } = useAuthMembers('patient');
  const { setToast } = useDataMembers('setToast');
  const leave = (message: string) => {
    setToast(message, ToastStatus.Error);
    NavigationService.navigate('DashboardScreen');
  };

  // The modal loads once, when first shown, what it was opened with.
  const opened = useEffectEvent(() => ({ params: route.params, patient }));
  const { value: loaded } = useScreenLoad(
    async () => {
      const { params, patient: signedIn } = opened();
      if (!params?.taskBasic && !params?.queryListItem && !params?.taskUid) {
        throw new CannotShow(ErrorMessageKey.GENERIC);
      }
      const result = await loadTask(params, signedIn);
      // A task of an unknown type cannot be shown: say so and leave as after a failed load.
      if (!showsWizard(result.userTask) && result.userTask.type === undefined) {
        throw new CannotShow('user_task.detail.unknown_type');
      }
      return result;
    },
    [],
    {
      onError: (error) => {
        if (error instanceof CannotShow) {
          leave(t(error.textKey));
          return;
        }
        log.warn('The user task could not be loaded', error);
        leave(Mappers.getErrorInformation(error).errorMessage);
      },
    },
  );

  const wizard = showsWizard(loaded?.userTask);
  return (
    <CustomSafeAreaView topColor={wizard ? Colors.blue : WHITE} bottomColor={wizard ? Colors.blue : WHITE}>
      {!loaded ? (
        <Loader />
      ) : wizard ? (
        <StandardUserTaskWithUIConfig
          userTask={loaded.userTask}
          navigation={navigation ?? TO_DASHBOARD}
          route={route}
        />
      ) : (
        <StandardUserTask userTask={loaded.userTask} queryList={loaded.queryList} route={route} />
      )}
    </CustomSafeAreaView>
  );
}

const WHITE = '#FFFFFF';
