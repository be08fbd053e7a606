/*
 * Fills the shared `ConfirmContent` with the translated title, text and labels of the discard
 * question. It keeps no state and discards nothing itself: both answers go straight to the
 * caller's handlers.
 */
import i18next from 'i18next';
import { ConfirmContent } from '../screens/ConfirmContent';

export interface DiscardRecordingContentProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a voice note is thrown away. */
export function DiscardRecordingContent({ onCancel, onConfirm }: DiscardRecordingContentProps) {
  // The texts are looked up on each render, so a render after a language change shows the new
  // language.
  return (
    <ConfirmContent
      title={i18next.t('conversation.discard_recording_title')}
      text={i18next.t('conversation.discard_recording')}
      cancelLabel={i18next.t('conversation.discard_recording_cancel')}
      confirmLabel={i18next.t('conversation.discard_recording_confirm')}
      cancelTestID="conversation.discard_recording_cancel"
      confirmTestID="conversation.discard_recording_confirm"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
