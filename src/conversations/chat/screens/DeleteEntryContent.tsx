/*
 * Fills the shared confirmation content with the texts for removing a message and passes the two
 * choices back to the caller, without removing anything itself.
 */
import i18next from 'i18next';
import { ConfirmContent } from './ConfirmContent';

export interface DeleteEntryContentProps {
  messageId: string | number;
  /**
   * Passed on as `isBusy` while the removal is under way.
   */
  isDeleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before an own message is removed. */
export function DeleteEntryContent({ messageId, isDeleting, onCancel, onConfirm }: DeleteEntryContentProps) {
  // Ends both test IDs, so id e10 gives 'conversation.delete_entry_confirm--e10'.
  const id = String(messageId);
  return (
    <ConfirmContent
      title={i18next.t('conversation.delete_entry_title')}
      text={i18next.t('conversation.delete_entry')}
      cancelLabel={i18next.t('conversation.delete_entry_cancel')}
      confirmLabel={i18next.t('conversation.delete_entry_confirm')}
      cancelTestID={`conversation.delete_entry_cancel--${id}`}
      confirmTestID={`conversation.delete_entry_confirm--${id}`}
      isBusy={isDeleting}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
