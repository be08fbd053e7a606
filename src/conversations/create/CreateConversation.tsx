/*
 * Collects a pathway, a subject and a participant, then posts them as a new conversation. The
 * pathways load first; the chosen or only one then drives a second load for its professionals. The
 * chosen pathway is held twice, in component state to trigger that load and in Formik's values to
 * be validated and posted, so the select's handler must write both. A created conversation goes to
 * `onSubmit`, while failures end in a toast and leave the form open. The buttons appear only where
 * a portal host named `MODAL_FOOTER` is mounted.
 */
import { Portal } from '@gorhom/portal';
import { Formik, type FormikHelpers } from 'formik';
import i18next from 'i18next';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { FormatterService } from '@/core/formatter/FormatterService';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { type HealthCareProfessional, PatientService } from '@/care';
import { Button, Loader, Metrics } from '@/ui';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';
import type { IOption } from '@/ui/controls/IOption';
import { Select } from '@/ui/controls/Select';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { SUBJECT_MAX_LENGTH } from '../components/EditSubjectSchema';
import { SubjectCounter } from '../components/SubjectCounter';
import type { Conversation } from '../models/Conversation';
import { PatientConversationPostRequest } from '../models/PatientConversationPostRequest';
import { ConversationService } from '../services/ConversationService';
import { CreateConversationSchema, type CreateConversationValues } from './CreateConversationSchema';
import { loadHcpsForPathway } from './loadHcpsForPathway';
import { ParticipantCheckboxGroup } from './ParticipantCheckboxGroup';

/** The portal outlet under the modal's scroll view that holds the form's buttons. */
export const MODAL_FOOTER = 'modal_footer';

const NO_OPTIONS: IOption[] = [];
/**
 * One shared array, because ParticipantCheckboxGroup compares its participants by reference: a new
 * `[]` on each render would look like a new offer and make it rebuild its team entry.
 */
const NO_HCPS: HealthCareProfessional[] = [];

export interface CreateConversationProps {
  onCancel: () => void;
  /**
   * Called after a successful post, with the conversation the service returned.
   */
  onSubmit: (conversation: Conversation) => void;
  /**
   * Supplied by `withDataContext`, so users of the exported component pass only the two callbacks.
   */
  dataContext: DataContextValue;
}

/** The pathway options: each pathway's care-module name, sorted by it. */
async function pathwayOptions(patient: Patient): Promise<IOption[]> {
  // One page is requested and no further one is fetched, so pathways beyond it are not offered.
  const list = await PatientService.getInstance().getPatientPathways(patient, new PageRequest(0, 20));
  // Labels are translated here, at load time, because the sort needs the shown text; they keep
  // that language until the next load.
  return list.items
    .map((pathway) => ({
      key: pathway.uid,
      label: i18next.t(pathway.careModule.name.toRegionKeyString()),
      value: pathway.uid,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * The new-conversation form: a pathway, a subject and one participant (a professional of the pathway or
 * the whole team). Only the latest professionals' load applies: a late reply for a pathway no longer
 * chosen is dropped.
 */
function CreateConversationBase({ onCancel, onSubmit, dataContext }: CreateConversationProps) {
  const { t } = useTranslation();
  const { patient: signedIn } = useAuthMembers('patient');
  // The memo keeps the fallback patient the same object between renders. Both loads list `patient`
  // as a dependency, so a new one each time would count as a change on every render.
  const patient = useMemo(() => signedIn ?? new Patient(), [signedIn]);
  const { setToast } = dataContext;
  /** The pathway the person picked; with one pathway only, that one is chosen for them. */
  const [picked, setPicked] = useState<string>();

  const pathways = useScreenLoad(() => pathwayOptions(patient), [patient], {
    onError: (error) => {
      log.warn('The pathways could not be loaded', error);
      setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
    },
  });
  // While there is no loaded value, as after a failed first load, the list is empty: the select is
  // disabled and no pathway is preset.
  const patientPathways = pathways.value ?? NO_OPTIONS;
  const onlyOne = patientPathways.length === 1;
  // A pick wins even when it is the empty string, since `??` passes over only null and undefined.
  // With one pathway 'a' and no pick this gives 'a'; with 'a' and 'b' and no pick it is undefined,
  // and the team load stays disabled.
  const patientPathway = picked ?? (onlyOne ? String(patientPathways[0].value) : undefined);

  // The result carries the pathway it was loaded for, so that rendering can tell whether it still
  // fits the current choice.
  const team = useScreenLoad(
    async () => ({ pathway: patientPathway, hcps: await loadHcpsForPathway(patient, patientPathway ?? '') }),
    [patient, patientPathway],
    {
      enabled: !pathways.loading && Boolean(patientPathway),
      onError: (error) => {
        log.warn('The care team of the pathway could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );
  // The professionals of the chosen pathway only: a choice clears the list until its own arrive.
  const shown = team.loading ? undefined : team.value;
  // If 'b' is chosen while the value still holds `pathway: 'a'`, the two differ and the empty list
  // is shown, so nobody from the team of 'a' can be picked for 'b'.
  const hcps = shown && shown.pathway === patientPathway ? shown.hcps : NO_HCPS;
  const choosePathway = (uid: string) => {
    setPicked(uid);
    // A different uid changes the load's dependencies and so starts it. Choosing the same one
    // again changes nothing there, so it is reloaded by hand, which also allows a retry after a
    // failure.
    if (uid === patientPathway) void team.reload();
  };

  const submit = async (
    values: CreateConversationValues,
    helpers: FormikHelpers<CreateConversationValues>,
  ) => {
    try {
      // Formik validates the values but does not replace them with the schema's result: the
      // schema's `trim` affects only the check, and the subject goes into the request as the form
      // holds it.
      const conversation = await ConversationService.getInstance().createConversation(
        patient,
        new PatientConversationPostRequest(
          values.patientPathway ?? '',
          values.subject,
          values.participant?.uid,
        ),
      );
      // Submitting ends before the callback, which may navigate away from this form.
      helpers.setSubmitting(false);
      onSubmit(conversation);
    } catch (error) {
      log.warn('The conversation could not be created', error);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      // The error is not thrown on. The form keeps its values and the button stops loading, so the
      // person can try again.
      helpers.setSubmitting(false);
    }
  };

  // Formik takes `initialValues` when it mounts, so the form must wait until a single pathway is
  // known to be preset. With several pathways, a team load does not bring the loader back: that
  // would unmount the form and lose the typed subject.
  if (pathways.loading || (onlyOne && team.loading)) return <Loader style={styles.loader} />;

  // Formik's own validation triggers are off, and the field setters below pass `false` for the
  // same reason: errors appear on an attempt to submit, not while typing.
  return (
    <Formik<CreateConversationValues>
      initialValues={{ patientPathway, subject: '', participant: undefined }}
      validationSchema={CreateConversationSchema}
      validateOnChange={false}
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={submit}
    >
      {(form) => (
        <View>
          <Select
            testID="conversation.form.pathway"
            label={t('conversation.form.pathway')}
            required
            options={patientPathways}
            value={form.values.patientPathway ?? ''}
            disabled={patientPathways.length <= 1}
            valid={!form.errors.patientPathway}
            onItemSelected={(value) => {
              // A cleared selection becomes the empty string, which the schema's `required`
              // rejects and which keeps the team load disabled.
              const uid = value === '' || value === undefined || value === null ? '' : String(value);
              void form.setFieldValue('patientPathway', uid, false);
              // The participant belongs to the previous pathway's team and must not be posted with
              // the new one.
              void form.setFieldValue('participant', undefined, false);
              // Updates the component's copy of the choice, which starts the professionals' load;
              // the form value alone would not.
              choosePathway(uid);
            }}
          />
          <View style={styles.subject}>
            <CustomTextInput
              testID="form.subject"
              placeholder={t('form.subject')}
              required
              maxLength={SUBJECT_MAX_LENGTH}
              valid={!form.errors.subject}
              value={form.values.subject}
              onChangeText={(text) => void form.setFieldValue('subject', text, false)}
            />
            <SubjectCounter
              testID="subject_counter"
              invalid={Boolean(form.errors.subject)}
              text={FormatterService.formatDivision(form.values.subject.length, SUBJECT_MAX_LENGTH)}
            />
          </View>
          <ParticipantCheckboxGroup
            participants={hcps}
            values={form.values}
            setFieldValue={(field, value) => form.setFieldValue(field, value, false)}
            invalid={Boolean(form.errors.participant)}
          />
          <Portal hostName={MODAL_FOOTER}>
            <View style={styles.footer}>
              <InvertedButton testID="form.cancel" onPress={onCancel}>
                {t('form.cancel')}
              </InvertedButton>
              <Button
                testID="create_conversation"
                accessibilityLabel={t('conversation.form.start_conversation')}
                style={styles.start}
                isLoading={form.isSubmitting}
                onPress={() => void submitWhenValid(form, setToast)}
              >
                {t('conversation.form.start_conversation')}
              </Button>
            </View>
          </Portal>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  loader: { height: '80%' },
  subject: { marginTop: Metrics.space },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: Metrics.space,
    backgroundColor: 'white',
  },
  start: { marginStart: Metrics.spaceS },
});

/** The new-conversation form, with the data context. */
export const CreateConversation = withDataContext(CreateConversationBase);
