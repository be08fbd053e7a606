/*
 * Explains the surgery date in a titled modal with one translated paragraph and a close button in
 * the footer. It keeps no state: the header's close control and the button both get the same
 * hideModal, so whoever renders the modal decides when it disappears.
 */
import i18next from 'i18next';
import { View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { modalFooterStyles } from '../modalFooterStyles';

const styles = modalFooterStyles;

/** What the surgery date means, in the dashboard's modal. */
export function SurgeryDateInfoModal({ hideModal }: { hideModal: () => void }) {
  return (
    <ModalViewWithHeader
      title={i18next.t('dashboard.surgerydate.info_modal.title')}
      closeFunction={hideModal}
    >
      <CustomText testID="dashboard.surgerydate.info_modal.body">
        {i18next.t('dashboard.surgerydate.info_modal.body')}
      </CustomText>
      <View style={styles.footer}>
        <Button style={styles.button} onPress={hideModal} testID="form.btn_close">
          {i18next.t('form.close')}
        </Button>
      </View>
    </ModalViewWithHeader>
  );
}
