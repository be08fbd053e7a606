import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { toolbarParts } from '../view/ChatInputToolbar';
import type { ChatInputToolbarProps } from '../view/ChatTypes';

/** The accessory slot: drawn only when the chat screen gives one. */
export function renderAccessory(
  props: ChatInputToolbarProps,
  style?: ChatInputToolbarProps['accessoryStyle'],
) {
  if (!props.renderAccessory) return null;
  return (
    <View style={[style, props.accessoryStyle]} testID="input_toolbar_accessory">
      {props.renderAccessory(props)}
    </View>
  );
}

/**
 * The composer's toolbar in text and file mode: the accessory (the picked files) over a white band with
 * the text input, the actions and the send button.
 */
export function StandardInputToolbar(props: ChatInputToolbarProps) {
  const { composer, actions, send } = toolbarParts(props);
  return (
    <View
      style={[toolbarStyles.block, Platform.OS === 'android' ? toolbarStyles.pinned : null]}
      testID="input_toolbar"
    >
      {renderAccessory(props)}
      <View style={toolbarStyles.band}>
        <View style={[toolbarStyles.row, props.primaryStyle]}>
          {composer}
          {actions}
          {send}
        </View>
      </View>
    </View>
  );
}

export const toolbarStyles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: Colors.lightGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
  },
  pinned: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  band: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
    paddingTop: Metrics.spaceS,
    paddingBottom: Metrics.space,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: Metrics.spaceS },
});
