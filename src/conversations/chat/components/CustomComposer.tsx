/*
 * Wraps ChatComposer with the chat's text style, extra start padding for right-to-left layouts,
 * and a lock that follows the sender state.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { ChatComposer } from '../view/ChatComposer';
import type { ChatInputToolbarProps } from '../view/ChatTypes';
import { SenderState } from '../models/SenderState';

export interface CustomComposerProps extends ChatInputToolbarProps {
  conversationSenderState: SenderState;
}

/** The chat's text input: read-only while a send runs. */
export function CustomComposer({ conversationSenderState, ...props }: CustomComposerProps) {
  // The sender state is taken out of the props and not passed on. `disableComposer` follows the
  // spread, so it overrides a caller's value; only BUSY locks the input, and DISABLED leaves it
  // editable.
  return (
    <ChatComposer
      {...props}
      textInputStyle={[styles.text, LayoutDirection.isRtl() ? styles.rtl : null]}
      disableComposer={conversationSenderState === SenderState.BUSY}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.black, fontFamily: Fonts.Book, lineHeight: 20 },
  rtl: { paddingStart: 8 },
});
