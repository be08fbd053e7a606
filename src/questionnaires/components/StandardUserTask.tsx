import { Portal, PortalHost } from '@gorhom/portal';
import { useFormik } from 'formik';
import moment from 'moment-timezone';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ChatPersonComponent, type ChatPerson } from '@/ui/person/ChatPersonComponent';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { FormatterService } from '@/core/formatter/FormatterService';
import { log } from '@/platform/log';
import { Button, Colors, CustomText, Icon, Metrics, fontSize } from '@/ui';
import { FormRow } from '@/ui/components/FormRow';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import {
  type AnswerRecord,
  type FormField,
  type Section,
  translateText,
  type UserTask,
  UserTaskService,
  UserTaskValues,
  validateValues,
} from '@/care';
import type { QueryList } from '../models/QueryList';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import type { UserTaskDetailModalParams } from '../navigation/QuestionnairesParamLists';
import { initialAnswers } from '../services/initialAnswers';
import { leaveTask } from '../services/leaveTask';
import { participantsOf, statusDisclaimer } from '../services/statusDisclaimer';
import { createTaskValidator } from '../services/taskValidator';
import { visibleAnswers } from '../services/visibleSelection';
import '../controls/registerFieldControls';
import { UserTaskCancelPopup } from './UserTaskCancelPopup';
import { UserTaskConfirmationPopup } from './UserTaskConfirmationPopup';

export const MODAL_FOOTER = 'modal_footer';
const INPUT_GENERIC = 'shared.backend_errors.input_generic';

export interface StandardUserTaskProps {
  userTask: UserTask;
  queryList?: QueryList;
  route: { params?: UserTaskDetailModalParams };
}

/** One user task as one scrolling form: evaluated as answers change, saved in place, submitted at the end. */
export function StandardUserTask({ userTask, queryList, route }: StandardUserTaskProps) {
  const { t } = useTranslation();
  const { patient, profile, localeValues } = useAuthMembers('patient', 'profile', 'localeValues');
  const { setToast } = useDataMembers('setToast');
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [isSaving, setSaving] = useState(false);
  const [isCancelModalOpen, setCancelModalOpen] = useState(false);
  const [isConfirmationModalOpen, setConfirmationModalOpen] = useState(false);
  const [savedAt, setSavedAt] = useState<Date | undefined>(
    () => queryList?.completedAt ?? queryList?.savedAt,
  );
  const [savedAtKey] = useState(() =>
    queryList?.completedAt ? 'user_task.completed_on' : queryList?.savedAt ? 'user_task.last_saved' : '',
  );
  const forceSubmit = useRef(false);
  const patientUid = patient?.uid ?? '';
  const isStandard = userTask.type === UserTaskType.STANDARD;
  const editable = !queryList || (queryList.isOpen() && queryList.accessGranted(patient));
  const goBack = route.params?.goBack;
  const onPressBack = useCallback(() => leaveTask(userTask, goBack), [userTask, goBack]);
  const service = UserTaskService.getInstance();

  const [initialValues] = useState(() => initialAnswers(userTask));
  const [onValidate] = useState(() =>
    createTaskValidator(
      userTask,
      (values) => service.evaluateUserTask(userTask.uid, patientUid, new UserTaskValues(values)),
      redraw,
    ),
  );

  const markBackendErrors = (error: unknown, setFieldError: (field: string, message: string) => void) => {
    const information = Mappers.getErrorInformation(error);
    setToast(information.errorMessage, ToastStatus.Error);
    for (const fieldError of information.getErrors()) setFieldError(fieldError.field, t(INPUT_GENERIC));
  };

  const form = useFormik<AnswerRecord>({
    initialValues,
    validate: onValidate,
    validateOnChange: true,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit: async (values, helpers) => {
      if (!isStandard && values.forceSubmit !== true && !forceSubmit.current) {
        setConfirmationModalOpen(true);
        return;
      }
      try {
        await service.sendUserTaskValues(
          patientUid,
          userTask.uid,
          new UserTaskValues(visibleAnswers(userTask, values)),
        );
      } catch (error) {
        log.warn('The task could not be submitted', error);
        forceSubmit.current = false;
        await helpers.setFieldValue('forceSubmit', false, false);
        markBackendErrors(error, helpers.setFieldError);
        return;
      }
      setToast(t('user_task.detail.success'), ToastStatus.Success);
      onPressBack();
    },
  });

  const onSave = async (): Promise<boolean> => {
    setSaving(true);
    try {
      const values = visibleAnswers(userTask, form.values);
      const errors = validateValues(userTask, values, 'save');
      if (Object.keys(errors).length > 0) {
        form.setErrors(errors);
        return false;
      }
      try {
        await service.sendUserTaskValues(patientUid, userTask.uid, new UserTaskValues(values), 'PATCH');
      } catch (error) {
        log.warn('The task could not be saved', error);
        forceSubmit.current = false;
        await form.setFieldValue('forceSubmit', false, false);
        markBackendErrors(error, form.setFieldError);
        return false;
      }
      setToast(t('user_task.detail.saved'), ToastStatus.Success);
      forceSubmit.current = false;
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
      await form.submitForm();
      setToast(t(INPUT_GENERIC), ToastStatus.Error);
      return;
    }
    await form.submitForm();
  };

  const confirmSubmit = async () => {
    forceSubmit.current = true;
    await form.setFieldValue('forceSubmit', true, false);
    void form.submitForm();
  };

  const cancel = () => {
    if (!editable || isStandard || !form.dirty) onPressBack();
    else setCancelModalOpen(true);
  };

  const setAnswer = useCallback(
    (uid: string, value: unknown) => void form.setFieldValue(uid, value),
    // setFieldValue keeps its identity for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form.setFieldValue],
  );

  const renderField = (field: FormField) => {
    const Control = field.visible ? field.fieldValue?.getVisualComponent() : undefined;
    if (!Control) return null;
    const error = form.errors[field.uid];
    return (
      <FormRow key={field.uid}>
        <Control
          formField={field}
          values={form.values}
          error={typeof error === 'string' ? error : undefined}
          setFieldValue={setAnswer}
        />
      </FormRow>
    );
  };

  const renderSection = (section: Section) =>
    section.visible ? (
      <View key={section.id} style={styles.section}>
        <CustomText style={styles.bold} testID="section_title">
          {translateText(section.title.toRegionKeyString())}
        </CustomText>
        {section.description ? (
          <CustomText testID="section_description">
            {translateText(section.description.toRegionKeyString())}
          </CustomText>
        ) : null}
        {section.formFields.map(renderField)}
      </View>
    ) : null;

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

  const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
  const disclaimer = statusDisclaimer(queryList, patient);
  const listAssignee = queryList?.assignee;
  const assigneeName =
    listAssignee && listAssignee.uid === patientUid
      ? t('pathways.query_list.assignee_you').toLowerCase()
      : `${listAssignee?.firstName ?? ''} ${listAssignee?.lastName ?? ''}`.trim();
  const profileZone = FormatterService.resolveTimeZone(profile?.locale?.timeZone);
  const showMdt = queryList?.accessibleByPatientMdt === true || userTask.accessibleByPatientMdt;
  const taskTypeKey = (userTask.type ?? UserTaskType.STANDARD).toLowerCase();

  /** The people of a query list, as chips (none when the patient is its assignee). */
  const renderUsers = () =>
    participants.length > 0 ? (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.people}
        data={participants}
        keyExtractor={(person, index) => `${person.uid ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          const participant: ChatPerson = {
            uid: item.uid ?? '',
            firstName: item.firstName ?? '',
            lastName: item.lastName ?? '',
            profilePicture: item.profilePicture,
          };
          return <ChatPersonComponent conversationParticipant={participant} index={index} />;
        }}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <ModalHeader title={translateText(userTask.title.toRegionKeyString())} closeFunction={cancel} />
      {renderUsers()}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {showMdt ? (
          <View style={[styles.box, { backgroundColor: Colors.magentaLight }]}>
            <Icon name="HCP" fill={Colors.magenta} testID="icon_accessible_by_patient_mdt" />
            <CustomText style={[styles.boxTitle, { color: Colors.magenta }]}>
              {t('pathways.query_list.disclaimer_title.accessible_by_patient_mdt')}
            </CustomText>
            <CustomText style={[styles.boxText, { color: Colors.magenta }]}>
              {t('pathways.query_list.disclaimer_text.accessible_by_patient_mdt')}
            </CustomText>
          </View>
        ) : null}
        {disclaimer ? (
          <View
            style={[styles.box, { backgroundColor: Colors.galeryGrey }]}
            testID={`disclaimer--${disclaimer.kind}`}
          >
            <Icon name="editDisabled" testID="icon_edit_disabled" />
            <CustomText style={styles.boxTitle}>
              {t(`pathways.query_list.disclaimer_title.${disclaimer.kind}`)}
            </CustomText>
            <CustomText style={styles.boxText}>
              {t(`pathways.query_list.disclaimer_text.${disclaimer.kind}`, {
                assignee: assigneeName,
                date: disclaimer.date ? moment.tz(disclaimer.date, zone).format(localeValues.dateFormat) : '',
                interpolation: { escapeValue: false },
              })}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.formArea}>
          {userTask.description ? (
            <CustomText testID="usertask_description">
              {translateText(userTask.description.toRegionKeyString())}
            </CustomText>
          ) : null}
          <View testID="usertask_form_body">
            {userTask.formFields.map(renderField)}
            {userTask.sections.map(renderSection)}
          </View>
          {!isStandard && savedAtKey !== '' && savedAt ? (
            <CustomText style={styles.line} testID={savedAtKey}>
              {t(savedAtKey, {
                user: t('pathways.query_list.assignee_you'),
                date: moment.tz(savedAt, profileZone).format(localeValues.dateFormat),
                time: moment.tz(savedAt, profileZone).format(localeValues.timeFormat),
                interpolation: { escapeValue: false },
              })}
            </CustomText>
          ) : null}
          {!isStandard && queryList?.status === 'TIMED_OUT' ? (
            <CustomText style={styles.line} testID="pathways.query_list.disclaimer_title.timed_out">
              {t('pathways.query_list.disclaimer_title.timed_out')}
            </CustomText>
          ) : null}
        </View>
      </ScrollView>
      <PortalHost name={MODAL_FOOTER} />
      {editable ? (
        <Portal hostName={MODAL_FOOTER}>
          <CustomDropShadow>
            <View style={[styles.footer, isStandard ? styles.footerEnd : styles.footerSpread]}>
              <InvertedButton testID="ut--form.cancel" onPress={cancel}>
                {t('form.cancel')}
              </InvertedButton>
              {!isStandard ? (
                <InvertedButton testID="ut--form.save_key" isLoading={isSaving} onPress={() => void onSave()}>
                  {t('form.save_key')}
                </InvertedButton>
              ) : null}
              <Button
                testID="ut--form.submit"
                isLoading={form.isSubmitting}
                onPress={() => void pressSubmit()}
              >
                {t('form.submit')}
              </Button>
            </View>
          </CustomDropShadow>
        </Portal>
      ) : null}
      {!isStandard && editable ? (
        <>
          <UserTaskCancelPopup
            title={t(`user_task.cancel_popup.${taskTypeKey}_title`)}
            description={t(`user_task.cancel_popup.${taskTypeKey}_description`)}
            isModalVisible={isCancelModalOpen}
            onModalToggled={setCancelModalOpen}
            onContinue={() => setCancelModalOpen(false)}
            onLeave={onPressBack}
            onSaveCancel={saveAndLeave}
          />
          <UserTaskConfirmationPopup
            title={t(`user_task.confirmation_popup.${taskTypeKey}_title`)}
            description={t(`user_task.confirmation_popup.${taskTypeKey}_description`)}
            isModalVisible={isConfirmationModalOpen}
            onModalToggled={setConfirmationModalOpen}
            onSubmit={confirmSubmit}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  people: { flexGrow: 0, paddingHorizontal: Metrics.space, marginBottom: Metrics.spaceS },
  scroll: { flex: 1, backgroundColor: Colors.lightGrey },
  box: { margin: Metrics.space, padding: Metrics.space },
  boxTitle: { fontSize: fontSize(18), fontWeight: '700' },
  boxText: { fontSize: fontSize(14) },
  formArea: { padding: Metrics.space },
  section: { backgroundColor: '#FFFFFF', padding: Metrics.space, marginBottom: Metrics.space },
  bold: { fontWeight: '700' },
  line: { fontSize: fontSize(12), color: Colors.textGrey },
  footer: { flexDirection: 'row', padding: Metrics.space, backgroundColor: '#FFFFFF', gap: Metrics.spaceS },
  footerSpread: { justifyContent: 'space-between' },
  footerEnd: { justifyContent: 'flex-end' },
});
