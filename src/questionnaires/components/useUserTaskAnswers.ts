import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { ToastStatus } from '@/context/ToastStatus';
import { type AnswerRecord, type UserTask, UserTaskService, UserTaskValues } from '@/care';
import { visibleAnswers } from '../services/visibleSelection';

/**
 * What both task forms (the one-page form and the wizard) do with the answers of the signed-in patient:
 * ask the backend which fields the answers show, submit the visible answers, keep a draft, and say so.
 */
export function useUserTaskAnswers(userTask: UserTask) {
  const { t } = useTranslation();
  const patient = useAuthMember((auth) => auth.patient);
  const setToast = useDataMember((data) => data.setToast);
  const patientUid = patient?.uid ?? '';
  const service = UserTaskService.getInstance();

  return useMemo(
    () => ({
      patient,
      patientUid,
      setToast,
      /** Which fields and sections `values` show. */
      evaluate: (values: AnswerRecord) =>
        service.evaluateUserTask(userTask.uid, patientUid, new UserTaskValues(values)),
      /** Submits the visible answers of `values` (PUT). */
      submit: (values: AnswerRecord) =>
        service.sendUserTaskValues(
          patientUid,
          userTask.uid,
          new UserTaskValues(visibleAnswers(userTask, values)),
        ),
      /** Keeps `answers` as a draft (PATCH); the caller chooses them. */
      saveDraft: (answers: AnswerRecord) =>
        service.sendUserTaskValues(patientUid, userTask.uid, new UserTaskValues(answers), 'PATCH'),
      /** The toast of a submitted task. */
      toastSubmitted: () => setToast(t('user_task.detail.success'), ToastStatus.Success),
    }),
    [patient, patientUid, service, setToast, t, userTask],
  );
}
