import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConversationService } from '../../services/ConversationService';
import type { ChatRow } from '../models/ChatRow';
import { removedMessage } from '../models/chatMessages';
import type { ChatContext } from '../view/ChatTypes';

export interface EntryRemovalHost {
  patientUid: string;
  conversationUid: () => string | undefined;
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'];
  /** Asks the question before `message` is removed, in the screen's modal. */
  askRemoval: (message: ChatRow) => void;
  hideModal: () => void;
  isModalVisible: boolean;
  replaceRow: (row: ChatRow) => void;
  showError: (error: unknown) => void;
}

/**
 * Removing the patient's own messages: a long press offers it in the action sheet, the modal asks, and
 * the message turns into a removed line. A failure is told once the modal has closed: a toast raised
 * while the modal is up goes to the modal's own toast host, which leaves with the modal.
 */
export function useEntryRemoval(host: EntryRemovalHost) {
  const { patientUid, conversationUid, showActionSheetWithOptions, askRemoval, hideModal, replaceRow } = host;
  const { isModalVisible, showError } = host;
  const [isDeletingEntry, setIsDeletingEntry] = useState(false);
  const [removalFailure, setRemovalFailure] = useState<{ error: unknown }>();
  const removalFailureTold = useRef<object | undefined>(undefined);

  const onDeleteEntry = useCallback(
    async (message: ChatRow) => {
      setIsDeletingEntry(true);
      try {
        await ConversationService.getInstance().removeConversationEntry(
          patientUid,
          conversationUid() ?? '',
          String(message._id),
        );
        replaceRow(removedMessage(message));
      } catch (error) {
        setRemovalFailure({ error });
      } finally {
        setIsDeletingEntry(false);
        hideModal();
      }
    },
    [conversationUid, hideModal, patientUid, replaceRow],
  );

  useEffect(() => {
    if (isModalVisible || !removalFailure || removalFailureTold.current === removalFailure) return;
    removalFailureTold.current = removalFailure;
    showError(removalFailure.error);
  }, [isModalVisible, removalFailure, showError]);

  const onLongPress = useCallback(
    (_context: ChatContext, message: ChatRow) => {
      if (String(message.user._id) !== patientUid) return;
      showActionSheetWithOptions(
        {
          options: [i18next.t('form.cancel'), i18next.t('conversation.delete_entry_menu_title')],
          cancelButtonIndex: 0,
          destructiveButtonIndex: 1,
        },
        (index) => {
          if (index === 1) askRemoval(message);
        },
      );
    },
    [askRemoval, patientUid, showActionSheetWithOptions],
  );

  return { isDeletingEntry, onDeleteEntry, onLongPress };
}
