/*
 * Lists the data-protection requests as sections, each with a button that opens its own body in
 * one shared modal. The bodies report back through callbacks defined here, which close the modal
 * and show a toast, raise an alert or sign the patient out. Export is sent from this screen, while
 * the deletion body sends its own request and reports only the outcome.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { alert } from '@/platform/alert/appAlert';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { DeleteAccount } from './DeleteAccount';
import { ExportPersonalData } from './ExportPersonalData';
import { GdprService } from './GdprService';
import { logPrivacyFailure } from './privacyFailure';
import { RestrictProcessingOfData } from './RestrictProcessingOfData';

export type PrivacyScreenProps = WithDataContextProps;

/** How long the deletion's completion alert waits for the modal to close. */
export const DELETION_ALERT_DELAY_MS = 500;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryBackground },
  section: { padding: Metrics.space, alignItems: 'flex-start' },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  description: { color: Colors.darkGrey, marginVertical: Metrics.spaceS },
});

/** The patient's data-protection requests: export, restriction of processing and account deletion. */
function BarePrivacyScreen({ dataContext }: PrivacyScreenProps) {
  const { t } = useTranslation();
  const signOut = useAuthMember((auth) => auth.logOut);
  const { setToast } = dataContext;
  const [isModalVisible, setModalVisible] = useState(false);
  // The body stays in state after hiding, so the modal does not lose its content while it closes.
  // The empty view stands in until the first press.
  const [modalElement, setModalElement] = useState<ReactElement>(<View />);
  // Keeps the pending alert's timer across renders so that the cleanup below can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the alert; otherwise it would appear over whatever
  // screen came next.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Stores the element as built at the press, so its callbacks are the ones from that render.
  // `hideModal` only calls a state setter and therefore keeps working in later renders.
  const showModal = (body: ReactElement) => {
    setModalElement(body);
    setModalVisible(true);
  };
  const hideModal = () => setModalVisible(false);
  // Drops any argument, because `signOut` takes an optional message and a press handler must not
  // pass its own value there.
  const logOut = () => void signOut();

  // Closes the modal before the request starts, so the patient does not wait in front of it and
  // the toast alone tells the outcome.
  const postRightOfPortability = async () => {
    hideModal();
    try {
      await GdprService.getInstance().postRightOfPortability();
      setToast(t('privacy.export_personal_data_success_toast'), ToastStatus.Success);
    } catch (error) {
      logPrivacyFailure('POST', 'user/gdpr/right-of-portability', error);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  };

  // Called by the restriction body after its success; unlike the export, no request is made here.
  const restrictProcessingOfDataSuccess = () => {
    hideModal();
    setToast(t('privacy.restrict_processing_of_data_modal.completed'), ToastStatus.Success);
  };

  // Closes the modal first and raises the alert later. If the modal is hidden at 0 ms, the alert
  // comes at about 500 ms, so the two do not compete for the screen. The alert is not cancelable,
  // so its button, which signs out, is the way on.
  const onDeleted = () => {
    hideModal();
    timer.current = setTimeout(
      () =>
        alert.alert(
          t('privacy.delete_account_completed_alert.title'),
          t('privacy.delete_account_completed_alert.text'),
          [{ text: t('privacy.delete_account_completed_alert.button'), onPress: logOut }],
          { cancelable: false },
        ),
      DELETION_ALERT_DELAY_MS,
    );
  };

  // Signs out at once with a message that explains why, without waiting for an alert.
  const onAccountLocked = () => void signOut(t('shared.backend_errors.error_identity_account_locked'));

  // Each `key` is both the React key and the title's translation key, and `button` is both a
  // translation key and a test id. Renaming one therefore changes texts and tests.
  const sections = [
    {
      key: 'privacy.export_personal_data',
      text: 'privacy.export_personal_data_text',
      button: 'privacy.export_personal_data_button',
      open: () =>
        showModal(
          <ExportPersonalData
            hideModal={hideModal}
            onCancel={hideModal}
            onConfirm={() => void postRightOfPortability()}
          />,
        ),
    },
    {
      key: 'privacy.restrict_processing_of_data',
      text: 'privacy.restrict_processing_of_data_text',
      button: 'privacy.restrict_processing_of_data_button',
      open: () =>
        showModal(
          <RestrictProcessingOfData hideModal={hideModal} onSuccess={restrictProcessingOfDataSuccess} />,
        ),
    },
    {
      key: 'privacy.delete_account',
      text: 'privacy.delete_account_text',
      button: 'privacy.delete_account_button',
      // The cancel button and the close icon both just hide the modal; the two outcomes that end
      // the session have their own callbacks.
      open: () =>
        showModal(
          <DeleteAccount
            hideModal={hideModal}
            onCancel={hideModal}
            onDeleted={onDeleted}
            onAccountLocked={onAccountLocked}
          />,
        ),
    },
  ];

  // The divider goes under each section but the last: with three sections, indexes 0 and 1 get it
  // and index 2 does not. The modal sits outside the scroll view, so it does not scroll with the
  // sections.
  return (
    <View style={styles.page} testID="privacy.screen">
      <ScrollView>
        {sections.map(({ key, text, button, open }, index) => (
          <View key={key} style={[styles.section, index < sections.length - 1 ? styles.divider : null]}>
            <Heading2>{t(key)}</Heading2>
            <CustomText style={styles.description}>{t(text)}</CustomText>
            <Button testID={button} onPress={open}>
              {t(button)}
            </Button>
          </View>
        ))}
      </ScrollView>
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal}>
        {modalElement}
      </CustomModal>
    </View>
  );
}

/**
 * The wrapper supplies `dataContext`, from which the screen takes `setToast`.
 */
export const PrivacyScreen = withDataContext(BarePrivacyScreen);
