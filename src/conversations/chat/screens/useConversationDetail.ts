import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import i18next from 'i18next';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { v4 as uuid } from 'uuid';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { log } from '@/platform/log';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { ConversationEntriesTextPostRequest } from '../../models/ConversationEntriesTextPostRequest';
import type { ConversationRecord } from '../../models/ConversationRecord';
import type { ConversationsStackParamList } from '../../navigation/ConversationsStackParamList';
import { ConversationService } from '../../services/ConversationService';
import { useAttachments } from '../attachments/useAttachments';
import type { ComposerDisplay } from '../components/CustomSend';
import type { ChatRow, ProvisionalMessage } from '../models/ChatRow';
import { RecordingState } from '../models/RecordingState';
import { SenderState } from '../models/SenderState';
import type { ChatMessage } from '../view/ChatTypes';
import { nearOlderEnd } from '../view/nearOlderEnd';
import { useVoiceNote } from '../voice/useVoiceNote';
import { useChatPages } from './useChatPages';
import { useEntryRemoval } from './useEntryRemoval';

export interface ConversationDetailInput {
  route: { params?: ConversationsStackParamList['ConversationDetail'] };
  dataContext: Pick<DataContextValue, 'setToast' | 'refreshAttentionCenter'>;
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'];
}

/** What the screen's one modal asks; it stays set while the modal closes. */
export type ChatModal =
  { kind: 'discardRecording'; confirm: () => void } | { kind: 'deleteEntry'; message: ChatRow };

/**
 * The state and the operations of the chat of one conversation. It opens with the conversation (from a
 * push message), the newest page and the accepted file types, the first failure ending the steps with
 * its toast; then its pages reload on the attention centre's news (`useChatPages`). It sends text, voice
 * notes (`useVoiceNote`) and files (`useAttachments`), and removes the patient's own messages
 * (`useEntryRemoval`), each asking in the screen's one modal where it asks.
 */
export function useConversationDetail({
  route,
  dataContext,
  showActionSheetWithOptions,
}: ConversationDetailInput) {
  const patient = useAuthMember((auth) => auth.patient);
  const patientUid = patient?.uid ?? '';
  const { setToast, refreshAttentionCenter } = dataContext;

  const [key, setKey] = useState(() => uuid());
  const [senderState, setSenderState] = useState<SenderState>(SenderState.FORBIDDEN);
  const [composerDisplay, setComposerDisplayState] = useState<ComposerDisplay>('text');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modal, setModal] = useState<ChatModal>();
  const [currentMessageText, setCurrentMessageText] = useState('');

  // What the asynchronous steps read at the moment they run.
  const [opening] = useState(() => ({ ...route.params }));
  const conversationsItem = useRef<Partial<ConversationRecord> | undefined>(opening.conversationsItem);
  const conversation = useCallback(() => conversationsItem.current, []);
  const conversationUid = useCallback(() => conversationsItem.current?.uid, []);
  const sending = useRef(false);

  const showError = useCallback(
    (error: unknown) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    [setToast],
  );

  /** Rebuilds the chat view, which then takes its composer text from `currentMessageText`. */
  const resetToolbar = useCallback(() => setKey(uuid()), []);

  const setComposerDisplay = useCallback(
    (display: ComposerDisplay) => {
      setComposerDisplayState((current) => {
        if (current !== display) resetToolbar();
        return display;
      });
    },
    [resetToolbar],
  );

  const showModal = useCallback((next: ChatModal) => {
    setModal(next);
    setIsModalVisible(true);
  }, []);
  const hideModal = useCallback(() => setIsModalVisible(false), []);

  const voice = useVoiceNote({
    patientUid,
    conversationUid,
    setComposerDisplay,
    setSenderState,
    askDiscard: (confirm) => showModal({ kind: 'discardRecording', confirm }),
  });
  const { recording, initRecorder, setRecordingState } = voice;

  const pages = useChatPages({
    patientUid,
    patient,
    conversation,
    showError,
    // A page ends the busy state of a load, unless a send is still running.
    onPageShown: () => {
      const running =
        recording.current === RecordingState.RECORDING || recording.current === RecordingState.PAUSED;
      if (!sending.current) setSenderState(running ? SenderState.READY : SenderState.FORBIDDEN);
    },
  });
  const { loadNewest, onRefresh, onLoadEarlier, showSent, listen } = pages;

  const sendTextMessage = useCallback(
    async (message: ChatMessage) => {
      const uid = conversationUid();
      if (!uid) throw new Error('No conversation to send to');
      await ConversationService.getInstance().addConversationEntry(
        patientUid,
        uid,
        new ConversationEntriesTextPostRequest(message.text),
      );
    },
    [conversationUid, patientUid],
  );

  const attach = useAttachments({
    patientUid,
    conversationUid,
    setComposerDisplay,
    setSenderState,
    showToast: setToast,
    showActionSheetWithOptions,
    sendTextMessage,
    rebuild: resetToolbar,
    onRefresh,
  });
  const { isUploading, setSupportedFileTypes } = attach;

  const askRemoval = useCallback(
    (message: ChatRow) => showModal({ kind: 'deleteEntry', message }),
    [showModal],
  );
  const removal = useEntryRemoval({
    patientUid,
    conversationUid,
    showActionSheetWithOptions,
    askRemoval,
    hideModal,
    isModalVisible,
    replaceRow: pages.replaceRow,
    showError,
  });
  const { onDeleteEntry } = removal;

  // The opening; the attention centre is refreshed after it, whatever its outcome.
  const opened = useScreenLoad(
    async (isCurrent) => {
      try {
        if (!conversationsItem.current?.uid && opening.conversationUid) {
          conversationsItem.current = await ConversationService.getInstance().getConversation(
            patientUid,
            opening.conversationUid,
          );
        }
        const recordingAllowed = await initRecorder();
        await loadNewest();
        const fileTypes = await GeneralService.getInstance().getSupportedFileTypes();
        if (!isCurrent()) return false;
        setRecordingState(recordingAllowed ? RecordingState.READY : RecordingState.FORBIDDEN);
        setSupportedFileTypes(fileTypes);
        listen();
        return true;
      } finally {
        if (isCurrent()) {
          refreshAttentionCenter().catch((error: unknown) => {
            log.warn('The attention centre could not be refreshed', error);
          });
        }
      }
    },
    [
      initRecorder,
      listen,
      loadNewest,
      opening,
      patientUid,
      refreshAttentionCenter,
      setRecordingState,
      setSupportedFileTypes,
    ],
    { onError: showError },
  );
  const isLoading = opened.loading;

  /** A typed or pasted text longer than the composer takes was cut: the patient is told. */
  const onInputCut = useCallback(
    (maxLength: number) =>
      setToast(i18next.t('user_task.errors.max_length', { max_length: maxLength }), ToastStatus.Error),
    [setToast],
  );

  const onInputTextChanged = useCallback(
    (text: string) => {
      setCurrentMessageText(text);
      setSenderState(text !== '' && !isUploading() ? SenderState.READY : SenderState.DISABLED);
    },
    [isUploading],
  );

  const onSend = useCallback(
    async ([message]: ChatMessage[]) => {
      // A text of blanks only reaches here empty: nothing is posted.
      if (!message || (composerDisplay === 'text' && message.text === '')) return;
      sending.current = true;
      setSenderState(SenderState.BUSY);
      const recordingBeforeSend = recording.current;
      if (recordingBeforeSend !== RecordingState.FORBIDDEN) setRecordingState(RecordingState.PAUSED);
      let sent = false;
      try {
        const provisional: ProvisionalMessage = {
          _id: message._id,
          text: message.text,
          user: message.user,
          createdAt: message.createdAt,
          conversationUid: conversationUid(),
        };
        if (composerDisplay === 'audio') {
          provisional.audio = await voice.sendRecording(recordingBeforeSend);
          showSent([provisional], true);
        } else if (composerDisplay === 'file') {
          showSent(await attach.sendAttachments(message));
        } else {
          await sendTextMessage(message);
          showSent([provisional]);
        }
        sent = true;
      } catch (error) {
        showError(error);
      } finally {
        sending.current = false;
        // Files that were still uploading stay in the strip, to go with a later send.
        if (sent) setComposerDisplay(composerDisplay === 'file' && attach.holdsFiles() ? 'file' : 'text');
        setSenderState(sent ? SenderState.DISABLED : SenderState.READY);
        // A failed voice send keeps its recording for a retry.
        voice.afterSend(!sent && composerDisplay === 'audio');
        if (sent) setCurrentMessageText('');
      }
    },
    [
      attach,
      composerDisplay,
      conversationUid,
      recording,
      sendTextMessage,
      setComposerDisplay,
      setRecordingState,
      showError,
      showSent,
      voice,
    ],
  );

  /** The patient's yes in the modal: the recording goes, or the message is removed. */
  const confirmModal = useCallback(() => {
    if (modal?.kind === 'discardRecording') {
      hideModal();
      modal.confirm();
    } else if (modal?.kind === 'deleteEntry') {
      void onDeleteEntry(modal.message);
    }
  }, [hideModal, modal, onDeleteEntry]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearOlderEnd(event.nativeEvent)) void onLoadEarlier();
    },
    [onLoadEarlier],
  );

  return {
    patientUid,
    isLoading,
    /** The failure of the opening, until an opening has succeeded. */
    openingFailure: opened.value === undefined ? opened.error : undefined,
    /** Opens the conversation again after a failed opening. */
    retryOpening: opened.retry,
    /** Changes when the chat view is to be built again. */
    key,
    messages: pages.messages,
    conversationParticipants: pages.conversationParticipants,
    isLoadingMore: pages.isLoadingMore,
    senderState,
    composerDisplay,
    currentMessageText,
    modal,
    isModalVisible,
    isDeletingEntry: removal.isDeletingEntry,
    voice,
    attach,
    onSend,
    onInputTextChanged,
    onInputCut,
    onLoadEarlier,
    onRefresh,
    onScroll,
    onLongPress: removal.onLongPress,
    hideModal,
    confirmModal,
  };
}
