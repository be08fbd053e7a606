import { useFormik } from 'formik';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { Mappers } from '@/core/errors/Mappers';
import {
  type AnswerRecord,
  type FormField,
  type Section,
  translateText,
  type UserTask,
  validateValues,
} from '@/care';
import { UserTaskLayout, layoutOf } from '../models/UserTaskLayout';
import { initialAnswers } from '../services/initialAnswers';
import { visibleAnswers, visibleFormFields } from '../services/visibleSelection';
import { WizardEvaluator } from '../services/WizardEvaluator';
import {
  answeredCount,
  sectionPages,
  validateRequiredFilledIn,
  visibleSectionsOf,
} from '../services/wizardPages';
import { useUserTaskAnswers } from './useUserTaskAnswers';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';

/** What the wizard shows after its intro: one question, one page of a sectioned task, or every field. */
export type WizardPage =
  | { kind: 'question'; field: FormField | undefined }
  | { kind: 'section'; fields: FormField[] }
  | {
      kind: 'all';
      fields: FormField[];
      sections: { section: Section; fields: FormField[] }[];
      titled: boolean;
    };

/** The step the page's button takes and when it may. */
export interface WizardStep {
  page: WizardPage;
  /** Whether the button finishes the task. */
  last: boolean;
  enabled: boolean;
  press: () => void;
  hasBackButton: boolean;
  /** Whether the header shows the progress bar. */
  stepped: boolean;
}

/**
 * A task as a questionnaire: an intro page (when configured), then one question or section at a time
 * with the share done (or every field on one page). Each answer is evaluated; a step goes on only once
 * its evaluation is answered, and finishing submits the visible answers. Leaving through the cancel
 * popup saves a draft of the answers that pass their own checks, once the popup has closed.
 */
export function useUserTaskWizard(userTask: UserTask, leave: () => void) {
  const { t } = useTranslation();
  const answers = useUserTaskAnswers(userTask);
  const { setToast } = answers;
  const config = userTask.userTaskUIConfig;
  const hasIntro = config?.intro !== undefined || config?.introButton !== undefined;

  const [taskConfig] = useState(() => layoutOf(userTask));
  const [, rebuildLists] = useReducer((count: number) => count + 1, 0);
  const [currentFormFieldIndex, setFormFieldIndex] = useState(hasIntro ? -1 : 0);
  const [currentSectionIndex, setSectionIndex] = useState(0);
  const [percentageDone, setPercentageDone] = useState(0);
  const [isCancelModalOpen, setCancelModalOpen] = useState(false);
  const [loadingNextQuestion, setLoadingNextQuestion] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const position = useRef({ field: currentFormFieldIndex, section: 0 });
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const [userTaskEvaluation] = useState(() => new WizardEvaluator(userTask, answers.evaluate, rebuildLists));
  const [initialValues] = useState(() => initialAnswers(userTask, true));
  const form = useFormik<AnswerRecord>({
    initialValues,
    validate: (values) => {
      void userTaskEvaluation.check(values);
      return {};
    },
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });

  useEffect(() => {
    // The very first drawing is the loader; the page follows at once.
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const visibleFields = visibleFormFields(userTask);
  const pages = sectionPages(userTask);
  // An evaluation can shrink the lists under the position: the last entry shows then.
  const fieldIndex = Math.min(currentFormFieldIndex, Math.max(visibleFields.length - 1, 0));
  const sectionIndex = Math.min(currentSectionIndex, Math.max(pages.length - 1, 0));

  const moveTo = (field: number, section: number, progress: number) => {
    position.current = { field, section };
    setFormFieldIndex(field);
    setSectionIndex(section);
    setPercentageDone(progress);
  };

  const setAnswer = (uid: string, value: unknown) => void form.setFieldValue(uid, value);

  const goToNextQuestion = async (values: AnswerRecord) => {
    if (busy.current) return;
    const before = visibleFormFields(userTask);
    const current = before[Math.min(position.current.field, before.length - 1)];
    if (position.current.field !== -1 && current && validateRequiredFilledIn(values, current)) return;
    busy.current = true;
    setLoadingNextQuestion(true);
    try {
      await userTaskEvaluation.check(values);
      const fields = visibleFormFields(userTask);
      const from = Math.min(position.current.field, fields.length - 1);
      if (fields.length > 0 && from < fields.length - 1) {
        moveTo(from + 1, position.current.section, (from + 2) / fields.length);
      }
    } finally {
      busy.current = false;
      setLoadingNextQuestion(false);
    }
  };

  const goToPreviousQuestion = () => {
    if (busy.current) return;
    const { field, section } = position.current;
    if (taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD) {
      scroll.current?.scrollTo({ y: 0, animated: false });
      const page = Math.min(section, sectionPages(userTask).length - 1);
      if (page > 0) moveTo(field, page - 1, page / Math.max(userTask.sections.length, 1));
      else if (hasIntro) moveTo(-1, 0, 0);
      return;
    }
    const fields = visibleFormFields(userTask);
    const at = field === -1 ? -1 : Math.min(field, Math.max(fields.length - 1, 0));
    const back = at - 1;
    if (back >= 0) moveTo(back, section, (back + 1) / fields.length);
    else if (back === -1 && hasIntro) moveTo(-1, section, 0);
  };

  const goToNextSection = (values: AnswerRecord) => {
    const fields = visibleFormFields(userTask);
    const progress = (answeredCount(values, fields) + 1) / fields.length;
    const page = Math.min(position.current.section, sectionPages(userTask).length - 1);
    if (page < sectionPages(userTask).length - 1) {
      scroll.current?.scrollTo({ y: 0, animated: false });
      moveTo(position.current.field, page + 1, progress);
    }
  };

  /** The fields whose filling the finish button asks for, and whether this step or page is the last one. */
  const finishScope = (): { fields: FormField[]; last: boolean } => {
    const fields = visibleFormFields(userTask);
    if (taskConfig === UserTaskLayout.WIZARD) {
      const at = Math.min(position.current.field, fields.length - 1);
      return { fields, last: at >= fields.length - 1 };
    }
    if (taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD) {
      const count = sectionPages(userTask).length;
      return { fields, last: Math.min(position.current.section, count - 1) >= count - 1 };
    }
    return { fields, last: true };
  };

  const submitForm = async (values: AnswerRecord) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // An answer on the last step may still be changing what is visible: finish on the visibility it leaves.
      await userTaskEvaluation.settled();
      const { fields, last } = finishScope();
      if (!last) return;
      if (fields.some((field) => validateRequiredFilledIn(values, field))) {
        setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
        return;
      }
      await answers.submit(values);
      answers.toastSubmitted();
      leave();
    } catch (error) {
      setToast(
        t('user_task.detail.error', { errors: Mappers.getErrorInformation(error).errorMessage }),
        ToastStatus.Error,
      );
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  /** The draft: the visible answers that pass their own checks, sent with PATCH; a failing one is named. */
  const saveForm = useCallback(
    async (values: AnswerRecord) => {
      const visible = visibleAnswers(userTask, values);
      const errors = validateValues(userTask, visible, 'save');
      const failing = Object.keys(errors);
      if (failing.length > 0) setToast(translateText(errors[failing[0]]), ToastStatus.Error);
      const kept = Object.fromEntries(Object.entries(visible).filter(([uid]) => !failing.includes(uid)));
      if (failing.length > 0 && Object.keys(kept).length === 0) return;
      try {
        await answers.saveDraft(kept);
      } catch (error) {
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      }
    },
    [answers, setToast, userTask],
  );

  // The draft is saved once the popup has closed, so that its toasts show over the wizard, not in the popup.
  const [leaving, setLeaving] = useState<AnswerRecord>();
  const left = useRef<AnswerRecord>(undefined);
  useEffect(() => {
    if (!leaving || left.current === leaving) return;
    left.current = leaving;
    void saveForm(leaving).then(leave);
  }, [leaving, leave, saveForm]);

  const unfilled = (fields: readonly FormField[]) =>
    fields.some((field) => validateRequiredFilledIn(form.values, field));

  /** The page after the intro, its button's step and the header's back control. */
  const step = (): WizardStep => {
    const stepped =
      taskConfig === UserTaskLayout.WIZARD || taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD;
    if (taskConfig === UserTaskLayout.WIZARD) {
      const field = visibleFields[fieldIndex] as FormField | undefined;
      const last = fieldIndex >= visibleFields.length - 1;
      return {
        page: { kind: 'question', field },
        last,
        enabled: !(field && validateRequiredFilledIn(form.values, field)) && !loadingNextQuestion,
        press: last ? () => void submitForm(form.values) : () => void goToNextQuestion(form.values),
        hasBackButton: hasIntro || currentFormFieldIndex > 0,
        stepped,
      };
    }
    if (taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD) {
      const fields = pages[sectionIndex] ?? [];
      const last = sectionIndex >= pages.length - 1;
      return {
        page: { kind: 'section', fields },
        last,
        enabled: !unfilled(fields),
        press: last ? () => void submitForm(form.values) : () => goToNextSection(form.values),
        hasBackButton: hasIntro || sectionIndex > 0,
        stepped,
      };
    }
    return {
      page: {
        kind: 'all',
        fields: userTask.formFields.filter((field) => field.visible),
        sections: visibleSectionsOf(userTask).map((section) => ({
          section,
          fields: section.formFields.filter((field) => field.visible),
        })),
        titled: taskConfig === UserTaskLayout.SECTIONS_WITHOUT_WIZARD,
      },
      last: true,
      enabled: !unfilled(visibleFields),
      press: () => void submitForm(form.values),
      hasBackButton: true,
      stepped,
    };
  };

  return {
    drawn,
    /** Whether the intro page shows. */
    atIntro: currentFormFieldIndex === -1,
    start: () => void goToNextQuestion(form.values),
    step,
    values: form.values,
    setAnswer,
    percentageDone,
    busy: loadingNextQuestion || submitting,
    scroll,
    goToPreviousQuestion,
    isCancelModalOpen,
    setCancelModalOpen,
    showCancelModal: () => setCancelModalOpen(true),
    leaveWithDraft: () => setLeaving(form.values),
  };
}
