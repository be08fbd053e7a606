/*
 * Asks the patient to confirm the export before anything is requested. It keeps no state and sends
 * nothing itself: every press goes to a callback, and the owner closes the modal and makes the
 * request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Metrics } from '@/ui/theme/Metrics';
import { PrivacyModalFrame } from './PrivacyModalFrame';

export interface ExportPersonalDataProps {
  /**
   * Used by the frame's close icon, while `onCancel` belongs to the cancel button; an owner may
   * pass the same function for both.
   */
  hideModal: () => void;
  onCancel: () => void;
  /**
   * Must also close the modal, since nothing here does so after the press.
   */
  onConfirm: () => void;
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.spaceL },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { marginStart: Metrics.spaceS },
});

/** The export's confirmation: the personal data go as a file to the registered e-mail address. */
export function ExportPersonalData({ hideModal, onCancel, onConfirm }: ExportPersonalDataProps) {
  const { t } = useTranslation();
  return (
    <PrivacyModalFrame title={t('privacy.export_personal_data_modal.title')} hideModal={hideModal}>
      <CustomText style={styles.text}>{t('privacy.export_personal_data_modal.text')}</CustomText>
      <View style={styles.buttons}>
        <InvertedButton testID="form.cancel" onPress={onCancel}>
          {t('form.cancel')}
        </InvertedButton>
        <Button testID="privacy.export_personal_data_modal.button" style={styles.confirm} onPress={onConfirm}>
          {t('privacy.export_personal_data_modal.button')}
        </Button>
      </View>
    </PrivacyModalFrame>
  );
}
