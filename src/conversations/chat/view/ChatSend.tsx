import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import i18next from 'i18next';
import { Touchable } from '@/ui/components/Touchable';
import { ArrowRightBlack } from '@/assets/images';
import type { ChatInputToolbarProps } from './ChatTypes';

export interface ChatSendProps extends ChatInputToolbarProps {
  /** The face of the button (the standard arrow when unset). */
  children?: ReactNode;
  disabled?: boolean;
  sendContainerStyle?: StyleProp<ViewStyle>;
  /** When false the typed text stays after a send (the receiver clears it). */
  resetOnSend?: boolean;
}

/**
 * The chat view's standard send button. It is drawn when `alwaysShowSend` or while there is text, and acts
 * only when its `text` is not empty: it hands the chat view that text without outer blanks.
 */
export function ChatSend({
  text,
  onSend,
  alwaysShowSend,
  children,
  disabled,
  sendContainerStyle,
  resetOnSend = true,
}: ChatSendProps) {
  if (!alwaysShowSend && text.trim() === '') return null;
  const send = () => {
    if (disabled || text === '') return;
    onSend({ text: text.trim() }, resetOnSend);
  };
  return (
    <Touchable
      testID="send_button"
      accessibilityLabel={i18next.t('conversation.send')}
      style={[styles.container, sendContainerStyle]}
      onPress={send}
      disabled={disabled}
    >
      {children ?? <ArrowRightBlack />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 36, minWidth: 36, justifyContent: 'center', alignItems: 'center' },
});
