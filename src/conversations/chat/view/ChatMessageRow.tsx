import { StyleSheet, View } from 'react-native';
import { ChatBubble } from './ChatBubble';
import { ChatDay } from './ChatDay';
import { ChatSystemMessage } from './ChatSystemMessage';
import type { ChatMessage, ChatMessageProps } from './ChatTypes';

/** Size of the avatar column beside other people's messages. */
const AVATAR_SPACE = 36;

/**
 * The chat view's standard message row: the day line above, then the system line, or the bubble on its
 * author's side with the author's avatar beside other people's messages.
 */
export function ChatMessageRow<M extends ChatMessage>(props: ChatMessageProps<M>) {
  const { currentMessage, previousMessage, nextMessage, position, showAvatar, containerStyle } = props;
  const dayProps = { currentMessage, previousMessage, nextMessage };
  const day = props.renderDay ? props.renderDay(dayProps) : <ChatDay {...dayProps} />;
  if (currentMessage.system) {
    const systemProps = { currentMessage };
    return (
      <View>
        {day}
        {props.renderSystemMessage ? (
          props.renderSystemMessage(systemProps)
        ) : (
          <ChatSystemMessage {...systemProps} />
        )}
      </View>
    );
  }
  const bubbleProps = {
    currentMessage,
    previousMessage,
    nextMessage,
    position,
    user: props.user,
    onLongPress: props.onLongPress,
  };
  return (
    <View>
      {day}
      <View
        style={[styles.row, position === 'left' ? styles.left : styles.right, containerStyle?.[position]]}
      >
        {position === 'left' ? (
          <View style={styles.avatar}>{showAvatar ? currentMessage.user.avatar?.() : null}</View>
        ) : null}
        {props.renderBubble ? props.renderBubble(bubbleProps) : <ChatBubble {...bubbleProps} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SPACE, marginEnd: 8 },
});
