import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import type { ChatBubbleProps, ChatMessage } from './ChatTypes';

/**
 * The chat view's standard bubble: the file part (when the message carries `image`), the voice part
 * (when it carries `audio`), the text part (when its text is not empty) and a time stamp, in a
 * wrapper that hands a long press on with the message.
 */
export function ChatBubble<M extends ChatMessage>(props: ChatBubbleProps<M>) {
  const { currentMessage, position, user, onLongPress, containerStyle, wrapperStyle, textStyle } = props;
  const { renderMessageText, renderMessageImage, renderMessageAudio, renderTime } = props;
  const hasText = currentMessage.text !== '';
  return (
    <View
      style={[styles.container, position === 'left' ? styles.start : styles.end, containerStyle?.[position]]}
    >
      <Pressable
        style={[styles.wrapper, wrapperStyle?.[position]]}
        onLongPress={onLongPress ? () => onLongPress({ user }, currentMessage) : undefined}
        accessible={false}
      >
        {currentMessage.image !== undefined && renderMessageImage ? renderMessageImage(props) : null}
        {currentMessage.audio !== undefined && renderMessageAudio ? renderMessageAudio(props) : null}
        {hasText ? (
          renderMessageText ? (
            renderMessageText(props)
          ) : (
            <CustomText style={[styles.text, textStyle?.[position]]}>{currentMessage.text}</CustomText>
          )
        ) : null}
        {renderTime === null ? null : renderTime ? (
          renderTime(props)
        ) : (
          <CustomText style={styles.time}>
            {currentMessage.createdAt?.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}
          </CustomText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  wrapper: { padding: 8, backgroundColor: 'white', maxWidth: '100%' },
  text: { fontSize: 16 },
  time: { fontSize: 10, color: Colors.gullGrey },
});
