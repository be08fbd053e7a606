import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Metrics } from '@/ui/theme/Metrics';

export interface DeleteEntryContentProps {
  messageId: string | number;
  isDeleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before an own message is removed. */
export function DeleteEntryContent({ messageId, isDeleting, onCancel, onConfirm }: DeleteEntryContentProps) {
  const id = String(messageId);
  return (
    <ModalViewWithHeader title={i18next.t('conversation.delete_entry_title')} closeFunction={onCancel}>
      <CustomText style={styles.text}>{i18next.t('conversation.delete_entry')}</CustomText>
      <View style={styles.buttons}>
        <InvertedButton
          testID={`conversation.delete_entry_cancel--${id}`}
          onPress={onCancel}
          style={styles.button}
        >
          {i18next.t('conversation.delete_entry_cancel')}
        </InvertedButton>
        <Button
          testID={`conversation.delete_entry_confirm--${id}`}
          onPress={onConfirm}
          isLoading={isDeleting}
          style={styles.button}
        >
          {i18next.t('conversation.delete_entry_confirm')}
        </Button>
      </View>
    </ModalViewWithHeader>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.space },
  buttons: { flexDirection: 'row', gap: Metrics.spaceS },
  button: { flex: 1 },
});
