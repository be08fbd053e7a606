import { ActivityIndicator, StyleSheet } from 'react-native';
import { ArrowRightBlack, ArrowRightMuted } from '@/assets/images';
import { useAuthMember } from '@/context/useAuth';
import { Colors } from '@/ui/theme/Colors';
import { ChatSend } from '../view/ChatSend';
import type { ChatInputToolbarProps } from '../view/ChatTypes';
import { SenderState } from '../models/SenderState';

/** The composer's mode. */
export type ComposerDisplay = 'text' | 'audio' | 'file';

export interface CustomSendProps extends ChatInputToolbarProps {
  display?: ComposerDisplay;
  disabled?: boolean;
  state: SenderState;
}

/** The face of the send button in a sender state. */
function getArrow(state: SenderState) {
  if (state === SenderState.BUSY)
    return <ActivityIndicator size="small" color={Colors.red} testID="send_busy" />;
  if (state === SenderState.DISABLED) return <ArrowRightMuted />;
  return <ArrowRightBlack />;
}

/**
 * The chat's send button. It acts on a non-empty text: the typed text in text mode, "audio" in audio mode,
 * and in file mode the typed text or else the patient's uid, so files and voice notes go without words. It
 * hands on the typed words without outer blanks and leaves clearing the input to the chat screen.
 */
export function CustomSend({ display = 'text', disabled, state, ...props }: CustomSendProps) {
  const patientUid = useAuthMember((auth) => auth.patient?.uid) ?? '';
  const typed = props.text;
  let text = typed;
  if (display === 'audio') text = 'audio';
  else if (display === 'file' && typed === '') text = patientUid;
  const _onSend = () => props.onSend({ text: typed.trim() }, false);
  return (
    <ChatSend
      {...props}
      text={text}
      alwaysShowSend
      disabled={disabled === true || state === SenderState.BUSY}
      onSend={_onSend}
      resetOnSend={false}
      sendContainerStyle={styles.container}
    >
      {getArrow(state)}
    </ChatSend>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
});
