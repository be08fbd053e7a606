/*
 * Draws a row of two icon buttons, and what the composer is showing decides which two. The
 * component keeps no state: the recording and sender states come in as props and turn buttons off,
 * while presses go back to the owner through the callbacks. Both pairs are built from one shared
 * button, which keeps size, padding and the look of a disabled button the same.
 */
import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { RecordingState } from '../models/RecordingState';
import { SenderState } from '../models/SenderState';
import type { ComposerDisplay } from './CustomSend';

export interface ComposerActionsProps {
  display: ComposerDisplay;
  recordingState: RecordingState;
  senderState: SenderState;
  /** The extensions the backend accepts; none turns the attach button off. */
  supportedFileTypes: readonly string[];
  onStartRecord: () => void;
  onDiscardRecord: () => void;
  onToggleRecorder: () => void;
  onAddAttachment: () => void;
}

interface ActionButtonProps {
  testID: string;
  icon: string;
  disabled: boolean;
  /** The icon's colour while the button is on. */
  color: string;
  label: string;
  onPress: () => void;
}

/**
 * The disabled flag does two things: it is passed on to the Touchable and it turns the icon grey
 * whatever colour was given. The button shows no text, so the label is what names it for screen
 * readers.
 */
function ActionButton({ testID, icon, disabled, color, label, onPress }: ActionButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      style={styles.button}
    >
      <Icon name={icon} width={25} height={25} fill={disabled ? Colors.grey : color} />
    </Touchable>
  );
}

/**
 * The buttons beside the composer: attach and start recording in text and file mode; discard and
 * pause/resume while a voice note is recorded.
 */
export function ComposerActions(props: ComposerActionsProps) {
  const { display, recordingState, senderState } = props;
  // Counts in the audio pair alone; attaching and starting a recording do not depend on the
  // sender's state.
  const busy = senderState === SenderState.BUSY;
  if (display === 'audio') {
    // One button serves for pausing and resuming: RECORDING gives the pause icon and label, any
    // other state the voice icon with the resume label. In the state RECORDED it is off, while
    // discarding stays possible unless the sender is busy.
    const recordingNow = recordingState === RecordingState.RECORDING;
    return (
      <View style={styles.row}>
        <ActionButton
          testID="discard_recording"
          icon="CloseBig"
          disabled={busy}
          color={Colors.black}
          label={i18next.t('conversation.discard_recording')}
          onPress={props.onDiscardRecord}
        />
        <ActionButton
          testID={`toggle_recorder--${recordingState}`}
          icon={recordingNow ? 'Pause' : 'Voice'}
          disabled={recordingState === RecordingState.RECORDED || busy}
          color={Colors.red}
          label={i18next.t(recordingNow ? 'conversation.pause' : 'conversation.resume_recording')}
          onPress={props.onToggleRecorder}
        />
      </View>
    );
  }
  // The two buttons are turned off independently: with recording FORBIDDEN, for example, files can
  // still be attached as long as one type is supported.
  return (
    <View style={styles.row}>
      <ActionButton
        testID="conversation.add_attachment"
        icon="Attachment"
        disabled={props.supportedFileTypes.length === 0}
        color={Colors.red}
        label={i18next.t('conversation.add_attachment')}
        onPress={props.onAddAttachment}
      />
      <ActionButton
        testID="start_recorder"
        icon="Voice"
        disabled={recordingState === RecordingState.FORBIDDEN || recordingState === RecordingState.RECORDED}
        color={Colors.red}
        label={i18next.t('conversation.start_recording')}
        onPress={props.onStartRecord}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: Metrics.spaceS },
});
