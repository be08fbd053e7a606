/*
 * Draws a date line, or nothing, from the dates of a message and its older neighbour.
 */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import type { ChatDayProps, ChatMessage } from './ChatTypes';

/** The chat view's standard day line: above the first message of each day, in the device's zone. */
export function ChatDay<M extends ChatMessage>({
  currentMessage,
  previousMessage,
  dateFormat,
}: ChatDayProps<M>) {
  const created = currentMessage.createdAt;
  if (!created) return null;
  // A neighbour that is missing or has no date does not hold the line back. Messages at 23:50 and
  // 00:10 fall on two local days, so the later one gets its own line.
  if (previousMessage?.createdAt && moment(previousMessage.createdAt).isSame(created, 'day')) return null;
  return (
    <View style={styles.container} testID="chat_day">
      <CustomText style={styles.text}>{moment(created).format(dateFormat ?? 'll')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 8 },
  text: { fontSize: 12, color: Colors.darkGrey },
});
