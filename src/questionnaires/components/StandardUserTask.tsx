/*
 * Draws a user task as a modal screen: header, participants, a scrolling form, a footer with the
 * actions and, for tasks other than standard ones, two popups. All state and every step come from
 * useStandardUserTask; this component turns them into views and passes presses and answers back.
 * Each field asks its own value for the control to draw, so the form needs no knowledge of field
 * types. The bare import of registerFieldControls is there for its side effect and must stay
 * although no name is taken from it. The editable and isStandard flags decide which actions exist.
 */
import { Portal, PortalHost } from '@gorhom/portal';
import moment from 'moment-timezone';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import { ChatPersonComponent, type ChatPerson } from '@/ui/person/ChatPersonComponent';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import { Button, Colors, CustomText, Metrics, fontSize } from '@/ui';
import { FormRow } from '@/ui/components/FormRow';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { type FormField, type Section, translateText, type UserTask } from '@/care';
import type { QueryList } from '../models/QueryList';
import type { UserTaskDetailModalParams } from '../navigation/QuestionnairesParamLists';
import { UserTaskCancelPopup } from './UserTaskCancelPopup';
import { UserTaskConfirmationPopup } from './UserTaskConfirmationPopup';
import { UserTaskNotices } from './UserTaskNotices';
import { useStandardUserTask } from './useStandardUserTask';
import '../controls/registerFieldControls';

/**
 * The name that links the footer's Portal to its PortalHost. Both must use the same one, or the
 * footer would not appear in its place.
 */
export const MODAL_FOOTER = 'modal_footer';

export interface StandardUserTaskProps {
  userTask: UserTask;
  queryList?: QueryList;
  route: { params?: UserTaskDetailModalParams };
}

/**
 * One user task as one scrolling form: evaluated as answers change, saved in place, submitted at the end.
 * `useStandardUserTask` holds the form and its steps.
 */
export function StandardUserTask({ userTask, queryList, route }: StandardUserTaskProps) {
  const { t } = useTranslation();
  const { profile, localeValues } = useAuthMembers('profile', 'localeValues');
  // goBack comes from whoever opened the modal and may be missing, as the route's parameters are
  // optional.
  const task = useStandardUserTask({ userTask, queryList, goBack: route.params?.goBack });
  const { form, isStandard, editable, participants, savedAt, savedAtKey } = task;
  // The time zone of the profile, used for the line that tells when the answers were saved.
  const profileZone = FormatterService.resolveTimeZone(profile?.locale?.timeZone);
  // Part of the popups' translation keys: a CHECKLIST reads
  // user_task.cancel_popup.checklist_title. A task without a type takes the texts of a standard
  // one, and a new type needs its own four texts.
  const taskTypeKey = (userTask.type ?? UserTaskType.STANDARD).toLowerCase();

  // Used for the task's own fields and for those in sections, so both follow the same rules for
  // visibility, errors and answers.
  const renderField = (field: FormField) => {
    // An invisible field is not asked for its control. A visible one without a value or without a
    // registered control is left out too, so one unknown field does not break the whole form.
    const Control = field.visible ? field.fieldValue?.getVisualComponent() : undefined;
    if (!Control) return null;
    // Errors are kept under the field's uid. An entry can be something other than a string, and
    // the control is given a message only when it is one.
    const error = form.errors[field.uid];
    return (
      <FormRow key={field.uid}>
        <Control
          formField={field}
          values={form.values}
          error={typeof error === 'string' ? error : undefined}
          setFieldValue={task.setAnswer}
        />
      </FormRow>
    );
  };

  // A hidden section hides all its fields, whatever their own visible flag says; in a shown one
  // each field still decides for itself. Visibility is read at every render, so an evaluation that
  // changes the flags takes effect with the next one.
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

  // Closing by the header and by the footer's cancel button both run task.cancel, so neither gets
  // round the question about unsaved answers. The footer is sent through a portal to the host
  // below the scroll area, which keeps it in view while the form scrolls. It disappears when the
  // task is not editable, and the popups go with it. The promises of saving and submitting are
  // dropped with void, so their failures have to be dealt with in the hook.
  return (
    <View style={styles.screen}>
      <ModalHeader title={translateText(userTask.title.toRegionKeyString())} closeFunction={task.cancel} />
      {participants.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.people}
          data={participants}
          keyExtractor={(person, index) => `${person.uid ?? ''}-${index}`}
          renderItem={({ item, index }) => {
            // The chat component's person takes plain strings, so missing names and uids become
            // empty ones. The list key adds the index because several people may lack a uid and
            // would otherwise share a key.
            const participant: ChatPerson = {
              uid: item.uid ?? '',
              firstName: item.firstName ?? '',
              lastName: item.lastName ?? '',
              profilePicture: item.profilePicture,
            };
            return <ChatPersonComponent conversationParticipant={participant} index={index} />;
          }}
        />
      ) : null}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <UserTaskNotices userTask={userTask} queryList={queryList} />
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
              <InvertedButton testID="ut--form.cancel" onPress={task.cancel}>
                {t('form.cancel')}
              </InvertedButton>
              {!isStandard ? (
                <InvertedButton
                  testID="ut--form.save_key"
                  isLoading={task.isSaving}
                  onPress={() => void task.onSave()}
                >
                  {t('form.save_key')}
                </InvertedButton>
              ) : null}
              <Button
                testID="ut--form.submit"
                isLoading={form.isSubmitting}
                onPress={() => void task.pressSubmit()}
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
            isModalVisible={task.isCancelModalOpen}
            onModalToggled={task.setCancelModalOpen}
            onContinue={() => task.setCancelModalOpen(false)}
            onLeave={task.onPressBack}
            onSaveCancel={task.saveAndLeave}
          />
          <UserTaskConfirmationPopup
            title={t(`user_task.confirmation_popup.${taskTypeKey}_title`)}
            description={t(`user_task.confirmation_popup.${taskTypeKey}_description`)}
            isModalVisible={task.isConfirmationModalOpen}
            onModalToggled={task.setConfirmationModalOpen}
            onSubmit={task.confirmSubmit}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The people list must not grow, or it would share the height with the scroll area, which takes
 * all that is left. The footer spreads the three buttons of a checklist over the width and moves
 * the two of a standard task to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  people: { flexGrow: 0, paddingHorizontal: Metrics.space, marginBottom: Metrics.spaceS },
  scroll: { flex: 1, backgroundColor: Colors.lightGrey },
  formArea: { padding: Metrics.space },
  section: { backgroundColor: '#FFFFFF', padding: Metrics.space, marginBottom: Metrics.space },
  bold: { fontWeight: '700' },
  line: { fontSize: fontSize(12), color: Colors.textGrey },
  footer: { flexDirection: 'row', padding: Metrics.space, backgroundColor: '#FFFFFF', gap: Metrics.spaceS },
  footerSpread: { justifyContent: 'space-between' },
  footerEnd: { justifyContent: 'flex-end' },
});
