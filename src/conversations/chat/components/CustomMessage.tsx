import { StyleSheet } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import { ChatMessageRow } from '../view/ChatMessageRow';
import type { ChatMessage, ChatMessageProps } from '../view/ChatTypes';

/** The chat's message row: 16 points on the author's side, none on the other. */
export function CustomMessage<M extends ChatMessage>(props: ChatMessageProps<M>) {
  return <ChatMessageRow {...props} containerStyle={containerStyle} />;
}

const styles = StyleSheet.create({
  left: { marginStart: Metrics.space, marginEnd: 0 },
  right: { marginEnd: Metrics.space, marginStart: 0 },
});

const containerStyle = { left: styles.left, right: styles.right };
