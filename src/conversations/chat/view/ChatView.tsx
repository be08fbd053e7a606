import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { v4 as uuid } from 'uuid';
import { ChatInputToolbar } from './ChatInputToolbar';
import { cutAtLimit } from '@/ui/inputs/cutAtLimit';
import { ChatLoadEarlier } from './ChatLoadEarlier';
import { ChatMessageRow } from './ChatMessageRow';
import type {
  ChatContext,
  ChatDraft,
  ChatInputToolbarProps,
  ChatMessage,
  ChatMessageProps,
  ChatSlots,
  ChatUser,
} from './ChatTypes';

export interface ChatViewProps<M extends ChatMessage> extends ChatSlots<M> {
  /** Newest first. */
  messages: readonly M[];
  /** The own user: their messages lie on the right. */
  user: ChatUser;
  /** Gets one provisional message made from the send control's draft. */
  onSend: (messages: ChatMessage[]) => void;
  /** The composer text; the view keeps its own while unset. */
  text?: string;
  onInputTextChanged?: (text: string) => void;
  placeholder?: string;
  /** The longest composer text: a longer one (a paste) keeps its start, and `onInputCut` is told. */
  maxInputLength?: number;
  /** Told the limit when a typed or pasted text was cut to it. */
  onInputCut?: (maxInputLength: number) => void;
  alwaysShowSend?: boolean;
  minInputToolbarHeight?: number;
  disableComposer?: boolean;
  /** The date pattern of the standard day line. */
  dateFormat?: string;
  /** Shows the load-earlier control at the older end; busy while `isLoadingEarlier`. */
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** Draws the avatar only beside the top message of a group of one author (else beside every one). */
  renderAvatarOnTop?: boolean;
  /** Space kept below the composer (the device's bottom inset) when the keyboard pushes the view up. */
  bottomOffset?: number;
  onLongPress?: (context: ChatContext, message: M) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Least time between two scroll events, in milliseconds. */
  scrollEventThrottle?: number;
  onRefresh?: () => void;
  /** Gives the ids of provisional messages. */
  messageIdGenerator?: () => string;
  testID?: string;
}

/** Rows drawn before the list has measured itself: two pages of messages. */
const INITIAL_ROWS = 20;

function sameAuthor(a: ChatMessage | undefined, b: ChatMessage): boolean {
  return a !== undefined && !a.system && String(a.user._id) === String(b.user._id);
}

/**
 * Our chat view: the messages on an inverted list (newest at the bottom, older ones further up), each
 * row drawn by the `renderMessage` slot or the standard row, the footer under the newest message, the
 * load-earlier control at the older end and the input toolbar below the list. Every piece has a slot
 * that replaces its standard piece.
 */
export function ChatView<M extends ChatMessage>(props: ChatViewProps<M>) {
  const { messages, user, onSend, onInputTextChanged, maxInputLength, onInputCut } = props;
  const { messageIdGenerator = uuid } = props;
  const [ownText, setOwnText] = useState('');
  const text = props.text ?? ownText;

  const onTextChanged = useCallback(
    (typed: string) => {
      const { text: next, cut } = cutAtLimit(typed, maxInputLength);
      setOwnText(next);
      onInputTextChanged?.(next);
      if (cut && maxInputLength !== undefined) onInputCut?.(maxInputLength);
    },
    [maxInputLength, onInputCut, onInputTextChanged],
  );

  const send = useCallback(
    (draft: ChatDraft, shouldReset = false) => {
      const message: ChatMessage = {
        _id: messageIdGenerator(),
        text: draft.text,
        user: { _id: user._id },
        createdAt: new Date(),
      };
      if (shouldReset) onTextChanged('');
      onSend([message]);
    },
    [messageIdGenerator, onSend, onTextChanged, user._id],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<M>) => {
    const previousMessage = messages[index + 1];
    const nextMessage = index > 0 ? messages[index - 1] : undefined;
    const position = String(item.user._id) === String(user._id) ? 'right' : 'left';
    const rowProps: ChatMessageProps<M> = {
      currentMessage: item,
      previousMessage,
      nextMessage,
      position,
      user,
      showAvatar: !props.renderAvatarOnTop || !sameAuthor(previousMessage, item),
      onLongPress: props.onLongPress,
      renderBubble: props.renderBubble,
      renderSystemMessage: props.renderSystemMessage,
      renderDay: props.renderDay,
    };
    return <>{props.renderMessage ? props.renderMessage(rowProps) : <ChatMessageRow {...rowProps} />}</>;
  };

  const toolbarProps: ChatInputToolbarProps = {
    text,
    placeholder: props.placeholder,
    maxInputLength: props.maxInputLength,
    onTextChanged,
    onSend: send,
    alwaysShowSend: props.alwaysShowSend,
    minInputToolbarHeight: props.minInputToolbarHeight,
    disableComposer: props.disableComposer,
    renderComposer: props.renderComposer,
    renderSend: props.renderSend,
    renderActions: props.renderActions,
    renderAccessory: props.renderAccessory,
  };

  let loadEarlier: ReactNode = null;
  if (props.loadEarlier) {
    const loadProps = {
      isLoadingEarlier: props.isLoadingEarlier === true,
      onLoadEarlier: props.onLoadEarlier,
    };
    loadEarlier = props.renderLoadEarlier ? (
      props.renderLoadEarlier(loadProps)
    ) : (
      <ChatLoadEarlier {...loadProps} />
    );
  }

  return (
    <KeyboardAvoidingView style={styles.container} keyboardVerticalOffset={props.bottomOffset}>
      <View style={styles.container} testID={props.testID}>
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => String(message._id)}
          renderItem={renderItem}
          ListHeaderComponent={props.renderFooter ? <>{props.renderFooter()}</> : null}
          ListFooterComponent={loadEarlier ? <>{loadEarlier}</> : null}
          onScroll={props.onScroll}
          scrollEventThrottle={props.scrollEventThrottle}
          // The browser has no pull gesture, and its refresh control would wrap the inverted list in a
          // second inverted box (turning every row upside down): the list takes it on devices only.
          onRefresh={Platform.OS === 'web' ? undefined : props.onRefresh}
          refreshing={props.onRefresh && Platform.OS !== 'web' ? false : undefined}
          keyboardShouldPersistTaps="handled"
          testID="message_list"
          initialNumToRender={INITIAL_ROWS}
          contentContainerStyle={styles.content}
        />
      </View>
      <View style={{ minHeight: props.minInputToolbarHeight }}>
        {props.renderInputToolbar ? (
          props.renderInputToolbar(toolbarProps)
        ) : (
          <ChatInputToolbar {...toolbarProps} />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: 8 },
});
