/*
 * Draws the text of a message inside two nested boxes, without bubble, author or time.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import type { ChatMessage, ChatSystemMessageProps } from './ChatTypes';

/** The chat view's standard line for a system message: its text, centred. */
export function ChatSystemMessage<M extends ChatMessage>({
  currentMessage,
  containerStyle,
  wrapperStyle,
  textStyle,
}: ChatSystemMessageProps<M>) {
  // The caller's styles come last in each array and so win over the standard ones; the inner box
  // has only the caller's style.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={wrapperStyle}>
        <CustomText style={[styles.text, textStyle]}>{currentMessage.text}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  text: { fontSize: 12, color: Colors.darkGrey },
});
