/*
 * Draws a one-field form for a conversation's subject and carries a confirmed change to the
 * backend and back into the chat route. Typing changes Formik's values without validating; the
 * confirm button goes through submitWhenValid, and values that pass reach submit. There the
 * service call comes first, then a changed copy of the record goes to navigation, and
 * confirmFunction ends the flow. A failed call stops before the route and the callback, so the
 * chat screen goes on showing the old subject.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { Mappers } from '@/core/errors/Mappers';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { log } from '@/platform/log';
import { Button, Metrics } from '@/ui';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';
import type { ConversationRecord } from '../models/ConversationRecord';
import { ConversationService } from '../services/ConversationService';
import { EditSubjectSchema, SUBJECT_MAX_LENGTH } from './EditSubjectSchema';
import { SubjectCounter } from './SubjectCounter';

export interface EditSubjectProps {
  conversationsItem: ConversationRecord;
  cancelFunction: () => void;
  /**
   * Called after a successful save, when the route already holds the changed record; a failed save
   * does not call it.
   */
  confirmFunction: () => void;
  /** The chat screen's navigation: the changed record goes into its route. */
  navigation: { setParams(params: { conversationsItem: ConversationRecord }): void };
}

/**
 * Formik's value shape; its key has to match the key in EditSubjectSchema and the name given to
 * setFieldValue.
 */
interface SubjectValues {
  subject: string;
}

/** The form that renames a conversation; only its owner may edit and confirm. */
export function EditSubject({
  conversationsItem,
  cancelFunction,
  confirmFunction,
  navigation,
}: EditSubjectProps) {
  const { t } = useTranslation();
  const { patient, isTrackingAllowed } = useAuthMembers('patient', 'isTrackingAllowed');
  const { setToast } = useDataMembers('setToast');
  const owner = conversationsItem.owner;

  // Reported once, when the form is first shown, with the consent of that moment.
  const trackingWhenShown = useRef(isTrackingAllowed ?? false);
  useEffect(() => {
    AnalyticsService.getInstance().logScreenChange('EditSubject', trackingWhenShown.current);
  }, []);

  const submit = async ({ subject }: SubjectValues, helpers: FormikHelpers<SubjectValues>) => {
    try {
      await ConversationService.getInstance().updateSubject(
        patient?.uid ?? '',
        conversationsItem.uid,
        subject,
      );
    } catch (error) {
      log.warn('The subject could not be changed', error);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      // Ends the button's loading state so that the user can try again; the typed subject stays,
      // since nothing resets the form.
      helpers.setSubmitting(false);
      return;
    }
    // The chat route takes the record with the new subject (a copy of the same kind), so its header shows it at once.
    const changed = Object.assign(
      Object.create(Object.getPrototypeOf(conversationsItem) as object) as ConversationRecord,
      {
        ...conversationsItem,
        subject,
      },
    );
    // The route is updated before confirmFunction, so the header has the new subject when the
    // modal closes. The record passed in is left unchanged, because the spread copies its own
    // fields onto a new object with the same prototype.
    navigation.setParams({ conversationsItem: changed });
    helpers.setSubmitting(false);
    confirmFunction();
  };

  // Formik takes initialValues at mount; without enableReinitialize a record that changes later
  // does not overwrite what the user typed.
  return (
    <Formik
      initialValues={{ subject: conversationsItem.subject }}
      validationSchema={EditSubjectSchema}
      validateOnChange={false}
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={submit}
    >
      {(form) => {
        // With validation on change and blur switched off, an error stays until the next
        // validation: after a refused empty subject, typing "Knee" leaves the field and the
        // counter marked for now.
        const invalid = Boolean(form.errors.subject);
        return (
          <View style={styles.form}>
            <CustomTextInput
              testID="form.subject"
              placeholder={t('form.subject')}
              accessibilityPlaceholder={t('form.subject')}
              required
              maxLength={SUBJECT_MAX_LENGTH}
              valid={!invalid}
              disabled={!owner}
              value={form.values.subject}
              onChangeText={(text) => void form.setFieldValue('subject', text, false)}
            />
            <SubjectCounter
              testID="subject_limit"
              invalid={invalid}
              text={`${form.values.subject.length}/${SUBJECT_MAX_LENGTH}`}
            />
            <View style={styles.buttons}>
              <InvertedButton testID="form.cancel" onPress={cancelFunction}>
                {t('form.cancel')}
              </InvertedButton>
              {owner ? (
                <Button
                  testID="form.confirm"
                  style={styles.confirm}
                  isLoading={form.isSubmitting}
                  onPress={() => void submitWhenValid(form, setToast)}
                >
                  {t('form.confirm')}
                </Button>
              ) : null}
            </View>
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.space },
  confirm: { marginStart: Metrics.spaceS },
});
