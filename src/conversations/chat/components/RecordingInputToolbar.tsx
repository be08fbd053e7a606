import { StyleSheet, View } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';
import { toolbarParts } from '../view/ChatInputToolbar';
import type { ChatInputToolbarProps } from '../view/ChatTypes';
import { renderAccessory, toolbarStyles } from './StandardInputToolbar';

/**
 * The composer's toolbar in audio mode, pinned to the bottom: the accessory (the recorder's audio bar)
 * over a white band with the actions at the start and the send button at the end; no text input.
 */
export function RecordingInputToolbar(props: ChatInputToolbarProps) {
  const { actions, send } = toolbarParts(props);
  return (
    <View style={[toolbarStyles.block, toolbarStyles.pinned]} testID="recording_input_toolbar">
      {renderAccessory(props, styles.accessory)}
      <View style={toolbarStyles.band}>
        <View style={[toolbarStyles.row, props.primaryStyle]}>
          <View style={styles.actions}>{actions}</View>
          {send}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  accessory: { margin: Metrics.space },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
