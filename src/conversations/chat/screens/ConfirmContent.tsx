/*
 * Draws a titled question with a cancel and a confirm button side by side. It keeps no state:
 * texts, test ids, the busy flag and both answers come from the caller, who also has to take the
 * modal away after an answer.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Metrics } from '@/ui/theme/Metrics';

export interface ConfirmContentProps {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  cancelTestID: string;
  confirmTestID: string;
  /** Shows the confirm button busy. */
  isBusy?: boolean;
  /**
   * Called by the cancel button and by closing the header, so it can also come while `isBusy` is
   * set.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A question of the chat's modal with its two answers; closing the header cancels. */
export function ConfirmContent(props: ConfirmContentProps) {
  return (
    <ModalViewWithHeader title={props.title} closeFunction={props.onCancel}>
      <CustomText style={styles.text}>{props.text}</CustomText>
      <View style={styles.buttons}>
        <InvertedButton testID={props.cancelTestID} onPress={props.onCancel} style={styles.button}>
          {props.cancelLabel}
        </InvertedButton>
        <Button
          testID={props.confirmTestID}
          onPress={props.onConfirm}
          isLoading={props.isBusy}
          style={styles.button}
        >
          {props.confirmLabel}
        </Button>
      </View>
    </ModalViewWithHeader>
  );
}

/**
 * Equal `flex` gives both buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  text: { marginBottom: Metrics.space },
  buttons: { flexDirection: 'row', gap: Metrics.spaceS },
  button: { flex: 1 },
});
