import { useFormik } from 'formik';
import { createElement, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';
import texture from '@/assets/images/texture_questionnaires.png';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { statusBar } from '@/platform/statusBar';
import { Button, Colors, CustomText, Loader, Metrics, fontSize } from '@/ui';
import {
  type AnswerRecord,
  FieldValueType,
  type FormField,
  NumberStyle,
  translateText,
  type UserTask,
  UserTaskService,
  UserTaskValues,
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
import '../controls/registerFieldControls';
import { HeaderUserTaskIntro } from './HeaderUserTaskIntro';
import { HeaderUserTaskWithProgressBar } from './HeaderUserTaskWithProgressBar';
import { UserTaskCancelPopup } from './UserTaskCancelPopup';
import { UserTaskIntro } from './UserTaskIntro';

export interface StandardUserTaskWithUIConfigProps {
  userTask: UserTask;
  /** The detail modal's navigator: leaving and submitting go one step back, closing the modal. */
  navigation: { goBack: () => void };
  route?: unknown;
}

const INPUT_GENERIC = 'shared.backend_errors.input_generic';
const DEFAULT_START = 'usertask_visualisation.intro_default_start_button_text';
const WIZARD_VALUE_TYPES: ReadonlySet<string> = new Set([FieldValueType.Number, FieldValueType.Enum]);
const TRANSPARENT_BLUE = 'rgba(0, 0, 153, 0)';

/** A field of the wizard: a number or choice through the control its UI configuration names. */
function wizardField(
  field: FormField,
  values: AnswerRecord,
  setFieldValue: (uid: string, value: unknown) => void,
  tall: boolean,
): ReactNode {
  const value = field.fieldValue;
  if (!value || !WIZARD_VALUE_TYPES.has(value.valueType)) {
    return <CustomText testID={`content_item--${field.uid}`}>ContentItem</CustomText>;
  }
  const Control = value.getVisualComponentFromUIConfig(field.uiConfig);
  if (!Control) return null;
  const control = createElement(Control, {
    formField: field,
    values,
    setFieldValue,
  });
  return tall && field.uiConfig?.numberStyle === NumberStyle.SLIDER_VERTICAL ? (
    <View style={styles.tallSlider}>{control}</View>
  ) : (
    control
  );
}

/**
 * A task as a questionnaire: an intro page, then one question or section at a time under a progress bar (or
 * every field on one page); leaving through the cancel popup saves a draft, finishing submits.
 */
export function StandardUserTaskWithUIConfig({ userTask, navigation }: StandardUserTaskWithUIConfigProps) {
  const { t } = useTranslation();
  const { patient } = useAuthMembers('patient');
  const { setToast } = useDataMembers('setToast');
  const { height } = useWindowDimensions();
  const service = UserTaskService.getInstance();
  const patientUid = patient?.uid ?? '';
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

  const [userTaskEvaluation] = useState(
    () =>
      new WizardEvaluator(
        userTask,
        (values) => service.evaluateUserTask(userTask.uid, patientUid, new UserTaskValues(values)),
        rebuildLists,
      ),
  );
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

  const goToNextQuestion = async (answers: AnswerRecord) => {
    const at = Math.min(position.current.field, visibleFormFields(userTask).length - 1);
    const current = visibleFormFields(userTask)[at];
    if (busy.current) return;
    if (position.current.field !== -1 && current && validateRequiredFilledIn(answers, current)) return;
    busy.current = true;
    setLoadingNextQuestion(true);
    try {
      await userTaskEvaluation.check(answers);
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

  const goToNextSection = (answers: AnswerRecord) => {
    const fields = visibleFormFields(userTask);
    const progress = (answeredCount(answers, fields) + 1) / fields.length;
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

  const submitForm = async (answers: AnswerRecord) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // An answer on the last step may still be changing what is visible: finish on the visibility it leaves.
      await userTaskEvaluation.settled();
      const { fields, last } = finishScope();
      if (!last) return;
      if (fields.some((field) => validateRequiredFilledIn(answers, field))) {
        setToast(t(INPUT_GENERIC), ToastStatus.Error);
        return;
      }
      await service.sendUserTaskValues(
        patientUid,
        userTask.uid,
        new UserTaskValues(visibleAnswers(userTask, answers)),
      );
      setToast(t('user_task.detail.success'), ToastStatus.Success);
      navigation.goBack();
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
  const saveForm = async (answers: AnswerRecord) => {
    const visible = visibleAnswers(userTask, answers);
    const errors = service.validateValues(userTask, visible, 'save');
    const failing = Object.keys(errors);
    if (failing.length > 0) setToast(translateText(errors[failing[0]]), ToastStatus.Error);
    const kept = Object.fromEntries(Object.entries(visible).filter(([uid]) => !failing.includes(uid)));
    if (failing.length > 0 && Object.keys(kept).length === 0) return;
    try {
      await service.sendUserTaskValues(patientUid, userTask.uid, new UserTaskValues(kept), 'PATCH');
    } catch (error) {
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  };

  const exitNavigation = () => navigation.goBack();
  const showCancelModal = () => setCancelModalOpen(true);
  // The draft is saved once the popup has closed, so that its toasts show over the wizard, not in the popup.
  const [leaving, setLeaving] = useState<AnswerRecord>();
  useEffect(() => {
    if (!leaving) return;
    void saveForm(leaving).then(exitNavigation);
    // Runs once, when the patient has chosen to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  if (!drawn) return <Loader />;

  const title = userTask.title.toRegionKeyString();
  const unfilled = (fields: readonly FormField[]) =>
    fields.some((field) => validateRequiredFilledIn(form.values, field));
  const fieldView = (field: FormField, tall: boolean) => (
    <View key={field.uid} style={styles.field}>
      {wizardField(field, form.values, setAnswer, tall)}
    </View>
  );

  let page: ReactNode;
  if (currentFormFieldIndex === -1) {
    page = (
      <>
        <View style={{ height: height / 3 }}>
          <HeaderUserTaskIntro title={title} hasBackButton onClosePressed={showCancelModal} />
        </View>
        <UserTaskIntro
          introText={config?.intro ? translateText(config.intro.toRegionKeyString()) : ''}
          buttonText={config?.introButton?.toRegionKeyString() ?? DEFAULT_START}
          onStartPressed={() => void goToNextQuestion(form.values)}
        />
      </>
    );
  } else {
    let body: ReactNode;
    let last = true;
    let enabled: boolean;
    let press: () => void;
    if (taskConfig === UserTaskLayout.WIZARD) {
      const field = visibleFields[fieldIndex] as FormField | undefined;
      last = fieldIndex >= visibleFields.length - 1;
      body = <View style={[styles.card, styles.grow]}>{field ? fieldView(field, false) : null}</View>;
      enabled = !(field && validateRequiredFilledIn(form.values, field)) && !loadingNextQuestion;
      press = last ? () => void submitForm(form.values) : () => void goToNextQuestion(form.values);
    } else if (taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD) {
      const fields = pages[sectionIndex] ?? [];
      last = sectionIndex >= pages.length - 1;
      body = (
        <ScrollView ref={scroll} style={[styles.card, styles.grow]}>
          {fields.map((field) => fieldView(field, true))}
        </ScrollView>
      );
      enabled = !unfilled(fields);
      press = last ? () => void submitForm(form.values) : () => goToNextSection(form.values);
    } else {
      const titled = taskConfig === UserTaskLayout.SECTIONS_WITHOUT_WIZARD;
      const topLevel = userTask.formFields.filter((field) => field.visible);
      body = (
        <ScrollView ref={scroll} style={[styles.card, styles.grow]} keyboardShouldPersistTaps="handled">
          {topLevel.map((field) => fieldView(field, true))}
          {visibleSectionsOf(userTask).map((section) => {
            const fields = section.formFields.filter((field) => field.visible);
            return fields.length === 0 ? null : (
              <View key={section.id}>
                {titled ? (
                  <CustomText style={styles.sectionTitle} testID={`section_title--${section.id}`}>
                    {translateText(section.title.toRegionKeyString())}
                  </CustomText>
                ) : null}
                {fields.map((field) => fieldView(field, true))}
              </View>
            );
          })}
        </ScrollView>
      );
      enabled = !unfilled(visibleFields);
      press = () => void submitForm(form.values);
    }
    const stepped =
      taskConfig === UserTaskLayout.WIZARD || taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD;
    const hasBackButton =
      taskConfig === UserTaskLayout.WIZARD
        ? hasIntro || currentFormFieldIndex > 0
        : taskConfig === UserTaskLayout.SECTIONS_WITH_WIZARD
          ? hasIntro || sectionIndex > 0
          : true;
    page = (
      <>
        <HeaderUserTaskWithProgressBar
          title={title}
          showProgressBar={stepped}
          percentage={percentageDone}
          hasBackButton={hasBackButton}
          backFunction={goToPreviousQuestion}
          hasCloseButton
          exitFunction={showCancelModal}
        />
        <View style={styles.page}>
          {body}
          <Button
            testID="button-next"
            style={styles.next}
            disabledStyle={styles.nextDisabled}
            disabled={!enabled}
            isLoading={loadingNextQuestion || submitting}
            onPress={press}
          >
            {t(last ? 'usertask_visualisation.button_finish' : 'usertask_visualisation.button_next')}
          </Button>
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: statusBar.currentHeight }]} />
      <ImageBackground source={{ uri: texture }} resizeMode="repeat" style={styles.grow}>
        <LinearGradient colors={[TRANSPARENT_BLUE, Colors.blue]} style={styles.grow}>
          {page}
          <UserTaskCancelPopup
            showSaveCancel={false}
            title={t('usertask_visualisation.cancel_popup.title')}
            description={t('usertask_visualisation.cancel_popup.description')}
            isModalVisible={isCancelModalOpen}
            onModalToggled={setCancelModalOpen}
            onContinue={() => setCancelModalOpen(false)}
            onLeave={() => setLeaving(form.values)}
          />
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  strip: { backgroundColor: Colors.blue },
  grow: { flex: 1 },
  page: { flex: 1, padding: Metrics.space },
  card: { backgroundColor: '#FFFFFF', padding: Metrics.space, borderRadius: 4 },
  field: { marginBottom: Metrics.space },
  tallSlider: { minHeight: 600 },
  sectionTitle: {
    fontSize: fontSize(24),
    fontWeight: '900',
    color: Colors.primaryText,
    marginVertical: Metrics.spaceS,
  },
  next: { backgroundColor: Colors.blueDark },
  nextDisabled: { backgroundColor: Colors.blueDark, opacity: 0.25 },
});
