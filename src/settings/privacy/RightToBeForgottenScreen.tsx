/*
 * Lets the patient request the erasure of their data by confirming with the password. The form
 * validates on submit, posts the password through GdprService, and ends either in a confirmation
 * modal or in an error toast, with a logout when the account is locked. Independently of the form,
 * the screen loads the privacy consent on opening, which turns the document name in the text into
 * a working link. A failed consent load is only logged and leaves the form usable.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { ConsentCategory } from '@/core/consent/ConsentCategory';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { Heading2 } from '@/ui/components/Heading2';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';
import { DeleteAccountData } from './DeleteAccountData';
import { GdprService } from './GdprService';
import { logPrivacyFailure } from './privacyFailure';

export type RightToBeForgottenScreenProps = StackScreenProps<MoreStackParamList, 'RightToBeForgottenScreen'> &
  WithDataContextProps;

/**
 * The message is a translation key and not a text for display.
 */
const RtbfSchema = yup.object({ password: yup.string().required('rtbf.errors.password_required') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.space },
  text: { marginVertical: Metrics.space },
  link: { color: Colors.red },
  field: { marginVertical: Metrics.space },
});

/** The request to erase every personal data of the patient, confirmed with the password. */
function BareRightToBeForgottenScreen({ navigation, dataContext }: RightToBeForgottenScreenProps) {
  const { t } = useTranslation();
  const logOut = useAuthMember((auth) => auth.logOut);
  const { setToast } = dataContext;
  const [isModalVisible, setModalVisible] = useState(false);
  // The modal's content is kept apart from its visibility. Hiding changes the flag only, so the
  // content stays in place until the next confirmation replaces it.
  const [modalElement, setModalElement] = useState<ReactElement | undefined>(undefined);
  // Tells the submit handler whether the screen still exists when the reply arrives, as the user
  // may leave during the request.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in React's strict development mode effects are cleaned
    // up and run once more with the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The privacy consent, for the link to its document.
  const { value: consent } = useScreenLoad(
    async () =>
      (await ProfileService.getInstance().getConsents(new PageRequest(0))).items.find(
        (item) => item.category === ConsentCategory.PRIVACY,
      ),
    [],
    { onError: (error) => log.warn('The privacy consent could not be loaded', error) },
  );

  const email = t('support_email_address');
  // A failure to open the mail address is swallowed, so the press has no visible effect then and
  // leaves no unhandled rejection.
  const onPressEmail = () => void openExternal.open(`mailto:${email}`).catch(() => false);
  // The consent is undefined while loading, after a failed load and when the list has no privacy
  // entry. In these cases the press does nothing.
  const onPressDocument = () => {
    if (consent) navigation.navigate('Consent', { consent });
  };
  // Has no children of its own: Trans puts the translated text between the matching tags into it.
  // The same element serves the page text and the modal text.
  const emailLink = <CustomText testID="rtbf.email_link" style={styles.link} onPress={onPressEmail} />;

  const hideModal = () => setModalVisible(false);
  // Builds the content at the moment of success, with the texts and the address of that render.
  // The email link is the only component here, so it has index 0 in this translation, while in the
  // page text it has index 1.
  const showModal = () => {
    setModalElement(
      <ModalViewWithHeader title={t('rtbf.modal_title')} closeFunction={hideModal}>
        <CustomText>
          <Trans i18nKey="rtbf.modal_text" values={{ email }} components={[emailLink]} />
        </CustomText>
      </ModalViewWithHeader>,
    );
    setModalVisible(true);
  };

  // Catches the failure of the post itself, so the promise resolves in both cases and Formik ends
  // its submitting state, which also ends the button's loading look.
  const onSubmit = async ({ password }: { password: string }) => {
    try {
      await GdprService.getInstance().postRightToBeForgotten(new DeleteAccountData(password));
    } catch (error) {
      const { status } = logPrivacyFailure('POST', 'user/gdpr/right-to-be-forgotten', error);
      const information = Mappers.getErrorInformation(error);
      const key = information.error?.getKey();
      // The status is tested before the key: a 409 reads as a pending request whatever key it
      // carries, so a 409 with the locked-account key does not log out. Among the keys, a locked
      // account gets toast and logout, a wrong password gets its own fixed text, and the rest show
      // the mapped message.
      if (status === 409) setToast(t('rtbf.errors.request_pending'), ToastStatus.Error);
      else if (key === BackendErrorKey.ERROR_IDENTITY_ACCOUNT_LOCKED) {
        setToast(information.errorMessage, ToastStatus.Error);
        // The same message goes to the logout as to the toast.
        void logOut(information.errorMessage);
      } else if (key !== BackendErrorKey.ERROR_IDENTITY_PASSWORD_INVALID)
        setToast(information.errorMessage, ToastStatus.Error);
      else setToast(t(ErrorMessageKey.MSG_0023), ToastStatus.Error);
      // Leaves before the confirmation, which must appear only for an accepted request.
      return;
    }
    if (mounted.current) showModal();
  };

  // All automatic validation is off, and the field's setter passes false for the same reason: no
  // error appears while the user is still typing. Checking waits for the submit button.
  const form = useFormik({
    initialValues: { password: '' },
    validationSchema: RtbfSchema,
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit,
  });

  // A consent titled "Privacy" gives "Privacy-document" where the translated word is "document";
  // without a consent the word stands alone and is not coloured as a link.
  const privacyPolicy = consent ? `${consent.title}-${t('document')}` : t('document');
  const documentLink = (
    <CustomText
      testID="rtbf.document_link"
      style={consent ? styles.link : undefined}
      onPress={onPressDocument}
    />
  );

  return (
    <View style={styles.page} testID="rtbf.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading2>{t('rtbf.title')}</Heading2>
        <CustomText style={styles.text}>
          <Trans
            i18nKey="rtbf.text"
            values={{ privacy_policy: privacyPolicy, email }}
            components={[documentLink, emailLink]}
          />
        </CustomText>
        <CustomText>{t('rtbf.password_title')}</CustomText>
        <CustomTextInput
          testID="rtbf.password_placeholder"
          placeholder={t('rtbf.password_placeholder')}
          secureTextEntry
          required
          autoCapitalize="none"
          value={form.values.password}
          valid={!form.errors.password}
          error={form.errors.password}
          style={styles.field}
          onChangeText={(text) => void form.setFieldValue('password', text, false)}
        />
        <Button
          testID="rtbf.submit"
          isLoading={form.isSubmitting}
          onPress={() => void submitWhenValid(form, setToast)}
        >
          {t('rtbf.submit')}
        </Button>
      </ScrollView>
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal}>
        {modalElement}
      </CustomModal>
    </View>
  );
}

export const RightToBeForgottenScreen = withDataContext(BareRightToBeForgottenScreen);
