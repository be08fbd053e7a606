import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuid } from 'uuid';
import { AppEvent } from '@/context/AppEvent';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import type { WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { Pagination } from '@/core/models/paging/Pagination';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { Avatar } from '@/ui/avatar/Avatar';
import { Loader } from '@/ui/components/Loader';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Metrics } from '@/ui/theme/Metrics';
import { ChatPersonComponent } from '../../components/ChatPersonComponent';
import { ConversationEntriesTextPostRequest } from '../../models/ConversationEntriesTextPostRequest';
import type { ConversationParticipant } from '../../models/ConversationParticipant';
import type { ConversationRecord } from '../../models/ConversationRecord';
import { FileStatus } from '../../models/FileStatus';
import type { ConversationsStackParamList } from '../../navigation/ConversationsStackParamList';
import { ConversationService } from '../../services/ConversationService';
import { AttachmentStrip } from '../attachments/AttachmentStrip';
import { useAttachments } from '../attachments/useAttachments';
import { ComposerActions } from '../components/ComposerActions';
import { CustomBubble } from '../components/CustomBubble';
import { CustomComposer } from '../components/CustomComposer';
import { CustomFooter } from '../components/CustomFooter';
import { CustomMessage } from '../components/CustomMessage';
import { CustomSend, type ComposerDisplay } from '../components/CustomSend';
import { CustomSystemMessage } from '../components/CustomSystemMessage';
import { RecordingInputToolbar } from '../components/RecordingInputToolbar';
import { StandardInputToolbar } from '../components/StandardInputToolbar';
import { Wave } from '../components/Wave';
import type { ChatRow, ProvisionalMessage } from '../models/ChatRow';
import {
  appendStandardReplyMessageIfNecessary,
  mapItemsToMessages,
  removedMessage,
} from '../models/chatMessages';
import { RecordingState } from '../models/RecordingState';
import { SenderState } from '../models/SenderState';
import { ChatView } from '../view/ChatView';
import { DiscardRecordingContent } from '../voice/DiscardRecordingContent';
import { useVoiceNote } from '../voice/useVoiceNote';
import type { ChatBubbleProps, ChatContext, ChatMessage, ChatInputToolbarProps } from '../view/ChatTypes';
import { nearOlderEnd } from '../view/nearOlderEnd';
import { DaySeparator } from './DaySeparator';
import { DeleteEntryContent } from './DeleteEntryContent';

export type ConversationDetailScreenProps = StackScreenProps<
  ConversationsStackParamList,
  'ConversationDetail'
> &
  WithDataContextProps &
  ActionSheetProps;

export { maxRecordingMs } from '../voice/useVoiceNote';
/** Least time between two scroll events of the chat, in milliseconds. */
const SCROLL_THROTTLE_MS = 400;
const MAX_INPUT_LENGTH = 1000;

const avatarOf = (picture: ConversationParticipant['profilePicture']) => (
  <Avatar profilePicture={picture} circleSize={36} />
);

const byLastName = (a: ConversationParticipant, b: ConversationParticipant) =>
  a.lastName.localeCompare(b.lastName, i18next.language);

/** What the screen's one modal shows; it is drawn again with the screen, so it sees the current state. */
export type ModalElement = (state: { isDeletingEntry: boolean }) => ReactNode;

const isPending = (row: ChatRow) => row.audio === FileStatus.PENDING || row.image === FileStatus.PENDING;

/**
 * The chat of one conversation: the people in it, its messages and events newest at the bottom with
 * older pages loaded on scrolling back, sending text and removing the patient's own messages. It reloads
 * when the attention centre reports news (or while a file or voice note is still being checked).
 */
export function ConversationDetailScreen({
  route,
  dataContext,
  showActionSheetWithOptions,
}: ConversationDetailScreenProps) {
  const patient = useAuthMember((auth) => auth.patient);
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const patientUid = patient?.uid ?? '';
  const insets = useSafeAreaInsets();
  const startLoad = useLatestLoad();
  const { setToast } = dataContext;

  const [key, setKey] = useState(() => uuid());
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [messages, setMessages] = useState<ChatRow[]>([]);
  const [conversationParticipants, setConversationParticipants] = useState<ConversationParticipant[]>([]);
  const [senderState, setSenderState] = useState<SenderState>(SenderState.FORBIDDEN);
  const [composerDisplay, setComposerDisplayState] = useState<ComposerDisplay>('text');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalElement, setModalElement] = useState<ModalElement>(() => () => <View />);
  const [isDeletingEntry, setIsDeletingEntry] = useState(false);
  const [removalFailure, setRemovalFailure] = useState<{ error: unknown }>();
  const [currentMessageText, setCurrentMessageText] = useState('');

  // What the asynchronous steps read at the moment they run.
  const conversationsItem = useRef<Partial<ConversationRecord> | undefined>(route.params?.conversationsItem);
  const lastPagination = useRef(new Pagination());
  const messagesShown = useRef<ChatRow[]>([]);
  const sending = useRef(false);
  /** Full reloads running now (they are not guarded and may overlap). */
  const refreshes = useRef(0);
  const isRefreshing = () => refreshes.current > 0;
  const refreshListener = useRef<{ remove(): void } | undefined>(undefined);
  const loadingMore = useRef(false);
  const hasPendingRecordings = useRef(false);

  const showError = useCallback(
    (error: unknown) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    [setToast],
  );

  const showMessages = useCallback((rows: ChatRow[]) => {
    messagesShown.current = rows;
    setMessages(rows);
  }, []);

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

  const showModal = useCallback((element: ModalElement) => {
    setModalElement(() => element);
    setIsModalVisible(true);
  }, []);
  const hideModal = useCallback(() => setIsModalVisible(false), []);

  const voice = useVoiceNote({
    patientUid,
    conversationUid: () => conversationsItem.current?.uid,
    setComposerDisplay,
    setSenderState,
    askDiscard: (confirm) =>
      showModal(() => (
        <DiscardRecordingContent
          onCancel={hideModal}
          onConfirm={() => {
            hideModal();
            confirm();
          }}
        />
      )),
  });
  const { recording } = voice;

  /** Loads one page of entries; `replace` puts it in place of the list, else behind it. */
  const fetchData = useCallback(
    async (pageRequest: PageRequest, replace: boolean) => {
      const record = conversationsItem.current;
      if (!record?.uid) return;
      const isCurrent = startLoad();
      const entries = await ConversationService.getInstance().getConversationEntries(
        patientUid,
        record.uid,
        pageRequest,
      );
      if (!isCurrent()) return;
      const loaded = mapItemsToMessages(
        entries.items,
        entries.participantsDetails,
        patient,
        record.uid,
        avatarOf,
      );
      const rows = appendStandardReplyMessageIfNecessary(
        replace ? [] : messagesShown.current,
        loaded,
        record.standardReplyInDays ?? 0,
      );
      const running =
        recording.current === RecordingState.RECORDING || recording.current === RecordingState.PAUSED;
      if (!sending.current) setSenderState(running ? SenderState.READY : SenderState.FORBIDDEN);
      lastPagination.current = entries.pagination;
      setConversationParticipants(
        entries.participantsDetails.filter((person) => !person.removed).sort(byLastName),
      );
      showMessages(rows);
    },
    [patient, patientUid, recording, showMessages, startLoad],
  );

  const onRefresh = useCallback(async () => {
    refreshes.current += 1;
    const { currentPage = 0, pageSize = 10 } = lastPagination.current;
    try {
      await fetchData(new PageRequest(0, (currentPage + 1) * pageSize), true);
    } catch (error) {
      showError(error);
    } finally {
      refreshes.current -= 1;
      hasPendingRecordings.current = false;
    }
  }, [fetchData, showError]);

  const onLoadEarlier = useCallback(async () => {
    const pagination = lastPagination.current;
    if (!pagination.hasMorePages() || isRefreshing() || loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await fetchData(new PageRequest((pagination.currentPage ?? 0) + 1, pagination.pageSize ?? 10), false);
    } catch (error) {
      showError(error);
    } finally {
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [fetchData, showError]);

  const sendTextMessage = useCallback(
    async (message: ChatMessage) => {
      const record = conversationsItem.current;
      if (!record?.uid) throw new Error('No conversation to send to');
      await ConversationService.getInstance().addConversationEntry(
        patientUid,
        record.uid,
        new ConversationEntriesTextPostRequest(message.text),
      );
    },
    [patientUid],
  );

  const attach = useAttachments({
    patientUid,
    conversationUid: () => conversationsItem.current?.uid,
    setComposerDisplay,
    setSenderState,
    showToast: setToast,
    showActionSheetWithOptions,
    sendTextMessage,
    rebuild: resetToolbar,
    onRefresh,
  });
  const { isUploading } = attach;

  const onInputTextChanged = useCallback(
    (text: string) => {
      setCurrentMessageText(text);
      setSenderState(text !== '' && !isUploading() ? SenderState.READY : SenderState.DISABLED);
    },
    [isUploading],
  );

  // Opening: the conversation (from a push message), the newest page, the accepted file types, then
  // the attention-centre subscription; the first failure ends the steps with its toast.
  useEffect(() => {
    let closed = false;
    const open = async () => {
      try {
        const { conversationUid } = route.params ?? {};
        if (!conversationsItem.current?.uid && conversationUid) {
          conversationsItem.current = await ConversationService.getInstance().getConversation(
            patientUid,
            conversationUid,
          );
        }
        const recordingAllowed = await voice.initRecorder();
        await fetchData(new PageRequest(0, lastPagination.current.pageSize ?? 10), true);
        const fileTypes = await GeneralService.getInstance().getSupportedFileTypes();
        if (closed) return;
        voice.setRecordingState(recordingAllowed ? RecordingState.READY : RecordingState.FORBIDDEN);
        attach.setSupportedFileTypes(fileTypes);
        refreshListener.current = deviceEvents.addListener(AppEvent.FETCHED_ATTENTION_CENTER, (payload) => {
          const { attentionCenter } = (payload ?? {}) as Partial<FetchedAttentionCenterEvent>;
          if (
            !attentionCenter ||
            (attentionCenter.conversationMessagesUnreadTotal ?? 0) > 0 ||
            hasPendingRecordings.current ||
            messagesShown.current.some(isPending)
          ) {
            void onRefresh();
          }
        });
      } catch (error) {
        if (!closed) showError(error);
      } finally {
        if (!closed) {
          setIsLoading(false);
          dataContext.refreshAttentionCenter().catch((error: unknown) => {
            log.warn('The attention centre could not be refreshed', error);
          });
        }
      }
    };
    void open();
    return () => {
      closed = true;
      refreshListener.current?.remove();
    };
    // The opening runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = useCallback(
    async ([message]: ChatMessage[]) => {
      // A text of blanks only reaches here empty: nothing is posted.
      if (!message || (composerDisplay === 'text' && message.text === '')) return;
      sending.current = true;
      setSenderState(SenderState.BUSY);
      if (recording.current !== RecordingState.FORBIDDEN) voice.setRecordingState(RecordingState.PAUSED);
      let sent = false;
      try {
        const provisional: ProvisionalMessage = {
          _id: message._id,
          text: message.text,
          user: message.user,
          createdAt: message.createdAt,
          conversationUid: conversationsItem.current?.uid,
        };
        if (composerDisplay === 'audio') {
          provisional.audio = await voice.sendRecording();
          showMessages([provisional, ...messagesShown.current]);
          hasPendingRecordings.current = true;
        } else if (composerDisplay === 'file') {
          const posted = await attach.sendAttachments(message);
          showMessages([...posted, ...messagesShown.current]);
        } else {
          await sendTextMessage(message);
          showMessages([provisional, ...messagesShown.current]);
        }
        sent = true;
      } catch (error) {
        showError(error);
      } finally {
        sending.current = false;
        if (sent) setComposerDisplay('text');
        setSenderState(sent ? SenderState.DISABLED : SenderState.READY);
        // A failed voice send keeps its recording for a retry.
        voice.afterSend(!sent && composerDisplay === 'audio');
        if (sent) setCurrentMessageText('');
      }
    },
    [attach, composerDisplay, recording, sendTextMessage, setComposerDisplay, showError, showMessages, voice],
  );

  const onDeleteEntry = useCallback(
    async (message: ChatRow) => {
      setIsDeletingEntry(true);
      try {
        await ConversationService.getInstance().removeConversationEntry(
          patientUid,
          conversationsItem.current?.uid ?? '',
          String(message._id),
        );
        const removed = removedMessage(message);
        showMessages(messagesShown.current.map((row) => (row._id === message._id ? removed : row)));
      } catch (error) {
        setRemovalFailure({ error });
      } finally {
        setIsDeletingEntry(false);
        hideModal();
      }
    },
    [hideModal, patientUid, showMessages],
  );

  // A failed removal is told once its modal has closed: a toast raised while the modal is up goes to the
  // modal's own toast host, which leaves with the modal.
  const removalFailureTold = useRef<object | undefined>(undefined);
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
          if (index !== 1) return;
          showModal(({ isDeletingEntry: isDeleting }) => (
            <DeleteEntryContent
              messageId={message._id}
              isDeleting={isDeleting}
              onCancel={hideModal}
              onConfirm={() => void onDeleteEntry(message)}
            />
          ));
        },
      );
    },
    [hideModal, onDeleteEntry, patientUid, showActionSheetWithOptions, showModal],
  );

  const getRenderBubble = useCallback(
    (props: ChatBubbleProps<ChatRow>) => <CustomBubble {...props} onLongPress={onLongPress} />,
    [onLongPress],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearOlderEnd(event.nativeEvent)) void onLoadEarlier();
    },
    [onLoadEarlier],
  );

  if (isLoading) return <Loader />;

  const toolbar = (props: ChatInputToolbarProps) =>
    composerDisplay === 'audio' ? <RecordingInputToolbar {...props} /> : <StandardInputToolbar {...props} />;

  return (
    <View style={styles.screen}>
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={i18next.t('conversation.form.participants')}
        style={styles.people}
        contentContainerStyle={styles.peopleRow}
        testID="participants"
      >
        {conversationParticipants.map((participant, index) => (
          <ChatPersonComponent key={participant.uid} conversationParticipant={participant} index={index} />
        ))}
      </ScrollView>
      <ChatView<ChatRow>
        key={key}
        messages={messages}
        user={{ _id: patientUid }}
        onSend={(sent) => void onSend(sent)}
        text={currentMessageText}
        onInputTextChanged={onInputTextChanged}
        placeholder={i18next.t('conversation.placeholder.type_a_message')}
        maxInputLength={MAX_INPUT_LENGTH}
        alwaysShowSend
        minInputToolbarHeight={composerDisplay === 'text' ? 36 : 82}
        dateFormat={localeValues.dateFormat}
        loadEarlier={isLoadingMore}
        isLoadingEarlier={isLoadingMore}
        onLoadEarlier={() => void onLoadEarlier()}
        renderAvatarOnTop
        bottomOffset={insets.bottom}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onRefresh={() => void onRefresh()}
        testID="message_overview"
        renderBubble={getRenderBubble}
        renderMessage={(props) => <CustomMessage {...props} />}
        renderSystemMessage={(props) => <CustomSystemMessage {...props} />}
        renderFooter={() => <CustomFooter />}
        renderInputToolbar={toolbar}
        renderActions={() => (
          <ComposerActions
            display={composerDisplay}
            recordingState={voice.recordingState}
            senderState={senderState}
            supportedFileTypes={attach.supportedFileTypes}
            onStartRecord={() => void voice.onStartRecord()}
            onDiscardRecord={voice.onDiscardRecord}
            onToggleRecorder={() => void voice.onToggleRecorder()}
            onAddAttachment={attach.onAddAttachment}
          />
        )}
        renderAccessory={() =>
          composerDisplay === 'audio' ? (
            <Wave
              mode="recorder"
              testID="wave_recorder"
              recordingState={voice.recordingState}
              playingState={voice.playingState}
              recordingMs={voice.recordingMs}
              playingMs={voice.playingMs}
              onTogglePlayer={() => void voice.onTogglePlayer()}
              onToggleScrolling={(isScrolling, value) => void voice.onToggleScrolling(isScrolling, value)}
            />
          ) : (
            <AttachmentStrip attachments={attach.attachments} onDiscardFile={attach.onDiscardFile} />
          )
        }
        renderComposer={(props) => <CustomComposer {...props} conversationSenderState={senderState} />}
        renderSend={(props) => (
          <CustomSend
            {...props}
            display={composerDisplay}
            disabled={senderState === SenderState.DISABLED}
            state={senderState}
          />
        )}
        renderDay={(props) => <DaySeparator {...props} />}
      />
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal}>
        {modalElement({ isDeletingEntry })}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  people: { flexGrow: 0 },
  peopleRow: { paddingHorizontal: Metrics.space, paddingVertical: Metrics.spaceS },
});
