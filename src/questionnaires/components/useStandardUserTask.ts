/*
 * Holds the state and steps of the one-page form around a Formik form, and sends through
 * useUserTaskAnswers. pressSubmit validates and submits; for a task that is not standard, onSubmit
 * first opens the confirmation, and confirmSubmit then sets forceSubmit and submits again. onSave
 * checks and sends a draft, then makes the saved values the form's new starting point. Both sends
 * hand a backend failure to `refused`, which withdraws the confirmation.
 */
import { useFormik, type FormikHelpers } from 'formik';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import { ToastStatus } from '@/context/ToastStatus';
import { Mappers } from '@/core/errors/Mappers';
import { hardwareKeys } from '@/platform/hardwareKeys';
import { log } from '@/platform/log';
import { type AnswerRecord, type UserTask, validateValues } from '@/care';
import type { QueryList } from '../models/QueryList';
import { initialAnswers } from '../services/initialAnswers';
import { leaveTask } from '../services/leaveTask';
import { participantsOf } from '../services/statusDisclaimer';
import { createTaskValidator } from '../services/taskValidator';
import { visibleAnswers } from '../services/visibleSelection';
import { useUserTaskAnswers } from './useUserTaskAnswers';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';

export interface StandardUserTaskInput {
  userTask: UserTask;
  queryList?: QueryList;
  /** The opener's return step; without it the task's overview opens. */
  goBack?: () => void;
}

/**
 * The one-page form of a task: the answers, checked and evaluated as they change; a draft saved in
 * place (not for a standard task); the submission, which a checklist or questionnaire confirms first;
 * leaving, which asks when a draft could be lost. A backend refusal marks the fields it names.
 */
export function useStandardUserTask({ userTask, queryList, goBack }: StandardUserTaskInput) {
  const { t } = useTranslation();
  const answers = useUserTaskAnswers(userTask);
  const { patient, patientUid, setToast } = answers;
  // The counter changes with each call, so React renders again; the validator gets it as its way
  // to ask for a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [isSaving, setSaving] = useState(false);
  const [isCancelModalOpen, setCancelModalOpen] = useState(false);
  const [isConfirmationModalOpen, setConfirmationModalOpen] = useState(false);
  // A completion date wins over a save date; onSave later replaces it with the current time.
  const [savedAt, setSavedAt] = useState<Date | undefined>(
    () => queryList?.completedAt ?? queryList?.savedAt,
  );
  const [savedAtKey] = useState(() =>
    queryList?.completedAt ? 'user_task.completed_on' : queryList?.savedAt ? 'user_task.last_saved' : '',
  );
  // A ref beside the form value of the same name: onSubmit can read it at once, without waiting
  // for a render to bring the new form values.
  const forceSubmit = useRef(false);
  const isStandard = userTask.type === UserTaskType.STANDARD;
  // Without a query list the form can be edited; with one, the list must be open and the patient
  // must have access.
  const editable = !queryList || (queryList.isOpen() && queryList.accessGranted(patient));
  const onPressBack = useCallback(() => leaveTask(userTask, goBack), [userTask, goBack]);

  const [initialValues] = useState(() => initialAnswers(userTask));
  // Created once and kept in state, so renders do not replace the validator.
  const [onValidate] = useState(() => createTaskValidator(userTask, answers.evaluate, redraw));

  /**
   * A send the backend refused: the confirmation is asked again next time, the toast names the fault
   * and the fields it names are marked.
   */
  const refused = async (
    error: unknown,
    helpers: Pick<FormikHelpers<AnswerRecord>, 'setFieldValue' | 'setFieldError'>,
  ) => {
    forceSubmit.current = false;
    // The last argument skips validation, whose result could otherwise replace the backend's field
    // errors set below.
    await helpers.setFieldValue('forceSubmit', false, false);
    const information = Mappers.getErrorInformation(error);
    setToast(information.errorMessage, ToastStatus.Error);
    for (const fieldError of information.getErrors())
      helpers.setFieldError(fieldError.field, t(ErrorMessageKey.INPUT_GENERIC));
  };

  const form = useFormik<AnswerRecord>({
    initialValues,
    validate: onValidate,
    validateOnChange: true,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit: async (values, helpers) => {
      // Nothing is sent on this path: the first submit of a checklist or questionnaire just opens
      // the confirmation. Either mark, the form value or the ref, lets the second one through.
      if (!isStandard && values.forceSubmit !== true && !forceSubmit.current) {
        setConfirmationModalOpen(true);
        return;
      }
      try {
        await answers.submit(values);
      } catch (error) {
        log.warn('The task could not be submitted', error);
        await refused(error, helpers);
        // Returning here keeps the patient on the form with the answers in place; the success
        // toast and the way back are reached only after a successful send.
        return;
      }
      answers.toastSubmitted();
      onPressBack();
    },
  });

  // Resolves to true only when the backend took the draft. Failed checks and a refused send give
  // false, and the finally block ends the saving state in each case.
  const onSave = async (): Promise<boolean> => {
    setSaving(true);
    try {
      const values = visibleAnswers(userTask, form.values);
      // Checks in 'save' mode and on the visible answers, the same values that are sent.
      const errors = validateValues(userTask, values, 'save');
      if (Object.keys(errors).length > 0) {
        form.setErrors(errors);
        return false;
      }
      try {
        await answers.saveDraft(values);
      } catch (error) {
        log.warn('The task could not be saved', error);
        await refused(error, form);
        return false;
      }
      setToast(t('user_task.detail.saved'), ToastStatus.Success);
      forceSubmit.current = false;
      // resetForm makes these values the new initial ones, so `dirty` is false again and cancel
      // leaves without asking until another answer changes.
      form.resetForm({ values: { ...values, forceSubmit: false } });
      setSavedAt(new Date());
      return true;
    } finally {
      setSaving(false);
    }
  };

  const saveAndLeave = async () => {
    const saved = await onSave();
    if (saved) onPressBack();
    return saved;
  };

  const pressSubmit = async () => {
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) {
      // With errors present Formik does not call onSubmit; this call is made because submitForm
      // also marks the fields as touched.
      await form.submitForm();
      setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      hardwareKeys.focusFirstInvalid();
      return;
    }
    await form.submitForm();
  };

  const confirmSubmit = async () => {
    // Set before submitForm, since onSubmit would otherwise open the confirmation again.
    forceSubmit.current = true;
    await form.setFieldValue('forceSubmit', true, false);
    // Not awaited: confirmSubmit resolves without waiting for the backend's reply, and onSubmit
    // handles a failed send itself.
    void form.submitForm();
  };

  const cancel = () => {
    // Leaves at once when there is no draft to lose: the form is read-only, the task is standard
    // and keeps no drafts, or nothing has changed since the start or the last save.
    if (!editable || isStandard || !form.dirty) onPressBack();
    else setCancelModalOpen(true);
  };

  // Taken out of `form`, which is a new object on each render, so that setAnswer does not change
  // its identity with it.
  const { setFieldValue } = form;
  const setAnswer = useCallback(
    (uid: string, value: unknown) => void setFieldValue(uid, value),
    [setFieldValue],
  );

  /** The people of the query list, unless the patient is its assignee. */
  const participants = useMemo(
    () =>
      queryList?.assignee?.uid !== undefined && queryList.assignee.uid === patientUid
        ? []
        : participantsOf(
            [userTask.patient, queryList?.assignee, ...(queryList?.candidateUsers ?? [])],
            patientUid,
          ),
    [queryList, userTask, patientUid],
  );

  // onPressBack leaves without a question; a button that should protect unsaved answers has to
  // call `cancel`.
  return {
    form,
    setAnswer,
    isStandard,
    editable,
    participants,
    savedAt,
    savedAtKey,
    isSaving,
    isCancelModalOpen,
    setCancelModalOpen,
    isConfirmationModalOpen,
    setConfirmationModalOpen,
    onSave,
    saveAndLeave,
    pressSubmit,
    confirmSubmit,
    cancel,
    onPressBack,
  };
}
