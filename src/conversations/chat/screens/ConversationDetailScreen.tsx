/*
 * Lays out the chat and leaves its state and actions to one hook: a row of people on top, the
 * message list with its composer below, and a modal for questions. A loader or a failure with a
 * retry takes the place of all this until the opening has succeeded. The hook's `composerDisplay`
 * switches the toolbar, the strip above it and the minimum height between text and recording, so
 * these have to change together. Render callbacks pass the hook's values on to the parts, and user
 * actions go back to the hook through its handlers.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuthMember } from '@/context/useAuth';
import type { WithDataContextProps } from '@/context/withDataContext';
import { Loader } from '@/ui/components/Loader';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Metrics } from '@/ui/theme/Metrics';
import { ChatPersonComponent } from '@/ui/person/ChatPersonComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import type { ConversationsStackParamList } from '../../navigation/ConversationsStackParamList';
import { AttachmentStrip } from '../attachments/AttachmentStrip';
import { ComposerActions } from '../components/ComposerActions';
import { CustomBubble } from '../components/CustomBubble';
import { CustomComposer } from '../components/CustomComposer';
import { CustomFooter } from '../components/CustomFooter';
import { CustomMessage } from '../components/CustomMessage';
import { CustomSend } from '../components/CustomSend';
import { CustomSystemMessage } from '../components/CustomSystemMessage';
import { RecordingInputToolbar } from '../components/RecordingInputToolbar';
import { StandardInputToolbar } from '../components/StandardInputToolbar';
import { Wave } from '../components/Wave';
import type { ChatRow } from '../models/ChatRow';
import { SenderState } from '../models/SenderState';
import { ChatView } from '../view/ChatView';
import type { ChatBubbleProps, ChatInputToolbarProps } from '../view/ChatTypes';
import { DiscardRecordingContent } from '../voice/DiscardRecordingContent';
import { DaySeparator } from './DaySeparator';
import { DeleteEntryContent } from './DeleteEntryContent';
import { useConversationDetail } from './useConversationDetail';

/**
 * The route parameters arrive through the stack props; the data context and the action sheet are
 * handed in as props too, which lets a test supply its own.
 */
export type ConversationDetailScreenProps = StackScreenProps<
  ConversationsStackParamList,
  'ConversationDetail'
> &
  WithDataContextProps &
  ActionSheetProps;

/** Least time between two scroll events of the chat, in milliseconds. */
const SCROLL_THROTTLE_MS = 400;
/**
 * Longest text the composer keeps. `ChatView` cuts at this limit and reports it through
 * `onInputCut`; the message shown then names 1000 as well, so the two have to agree.
 */
const MAX_INPUT_LENGTH = 1000;

/**
 * The chat of one conversation: the people in it, its messages and events newest at the bottom with
 * older pages loaded on scrolling back, the composer for text, voice notes and files, and the question
 * before a voice note is thrown away or an own message removed. `useConversationDetail` holds its state.
 */
export function ConversationDetailScreen(props: ConversationDetailScreenProps) {
  // This and the other hooks stand above the early returns below: React needs the same hooks in
  // the same order on each render, also while loading or after a failure.
  const chat = useConversationDetail(props);
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const insets = useSafeAreaInsets();
  const { composerDisplay, senderState, voice, attach, modal, onLongPress } = chat;

  // Keeps the same function until `onLongPress` changes, so the chat view does not get a new
  // bubble renderer on each keystroke.
  const getRenderBubble = useCallback(
    (bubble: ChatBubbleProps<ChatRow>) => <CustomBubble {...bubble} onLongPress={onLongPress} />,
    [onLongPress],
  );

  // Checked before the failure, so the loader wins whenever both are set.
  if (chat.isLoading) return <Loader />;
  // Compared with `undefined` because the failure can be any thrown value, even a falsy one.
  // Returning here also keeps the composer away, so nothing can be sent to a conversation that did
  // not open.
  if (chat.openingFailure !== undefined) {
    return (
      <View style={styles.screen}>
        <LoadFailure error={chat.openingFailure} onRetry={chat.retryOpening} />
      </View>
    );
  }

  // Anything other than 'audio' gets the standard toolbar. The accessory below makes the same
  // choice, whereas the minimum height tests for 'text': 36 for text and 82 for any other display.
  const toolbar = (toolbarProps: ChatInputToolbarProps) =>
    composerDisplay === 'audio' ? (
      <RecordingInputToolbar {...toolbarProps} />
    ) : (
      <StandardInputToolbar {...toolbarProps} />
    );

  // A new `chat.key` remounts the chat view and drops the state it holds itself. Handlers marked
  // `void` return promises nobody waits for here, so the hook has to deal with their failures.
  // Both questions in the modal share `hideModal` and `confirmModal`; the hook tells from its
  // `modal` value what is being confirmed. While there is no question the modal gets an empty
  // view, since its visibility is a separate flag.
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
        {chat.conversationParticipants.map((participant, index) => (
          <ChatPersonComponent key={participant.uid} conversationParticipant={participant} index={index} />
        ))}
      </ScrollView>
      <ChatView<ChatRow>
        key={chat.key}
        messages={chat.messages}
        user={{ _id: chat.patientUid }}
        onSend={(sent) => void chat.onSend(sent)}
        text={chat.currentMessageText}
        onInputTextChanged={chat.onInputTextChanged}
        placeholder={i18next.t('conversation.placeholder.type_a_message')}
        maxInputLength={MAX_INPUT_LENGTH}
        onInputCut={chat.onInputCut}
        alwaysShowSend
        minInputToolbarHeight={composerDisplay === 'text' ? 36 : 82}
        dateFormat={localeValues.dateFormat}
        loadEarlier={chat.isLoadingMore}
        isLoadingEarlier={chat.isLoadingMore}
        onLoadEarlier={() => void chat.onLoadEarlier()}
        renderAvatarOnTop
        bottomOffset={insets.bottom}
        onScroll={chat.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onRefresh={() => void chat.onRefresh()}
        testID="message_overview"
        renderBubble={getRenderBubble}
        renderMessage={(messageProps) => <CustomMessage {...messageProps} />}
        renderSystemMessage={(messageProps) => <CustomSystemMessage {...messageProps} />}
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
        renderComposer={(composerProps) => (
          <CustomComposer {...composerProps} conversationSenderState={senderState} />
        )}
        renderSend={(sendProps) => (
          <CustomSend
            {...sendProps}
            display={composerDisplay}
            disabled={senderState === SenderState.DISABLED}
            state={senderState}
          />
        )}
        renderDay={(dayProps) => <DaySeparator {...dayProps} />}
      />
      <CustomModal isVisible={chat.isModalVisible} hideModalFunction={chat.hideModal}>
        {modal?.kind === 'discardRecording' ? (
          <DiscardRecordingContent onCancel={chat.hideModal} onConfirm={chat.confirmModal} />
        ) : modal?.kind === 'deleteEntry' ? (
          <DeleteEntryContent
            messageId={modal.message._id}
            isDeleting={chat.isDeletingEntry}
            onCancel={chat.hideModal}
            onConfirm={chat.confirmModal}
          />
        ) : (
          <View />
        )}
      </CustomModal>
    </View>
  );
}

/**
 * A scroll view grows to fill free space by default. `flexGrow: 0` keeps the row of people as high
 * as its content and leaves the rest to the chat.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  people: { flexGrow: 0 },
  peopleRow: { paddingHorizontal: Metrics.space, paddingVertical: Metrics.spaceS },
});
