import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatComposer } from './ChatComposer';
import { ChatSend } from './ChatSend';
import type { ChatInputToolbarProps } from './ChatTypes';

export interface ChatInputToolbarLayout extends ChatInputToolbarProps {
  /** Lays the row out; the standard order is composer, actions, send. */
  renderRow?: (parts: { composer: ReactNode; actions: ReactNode; send: ReactNode }) => ReactNode;
}

/** The composer's parts as the slots draw them, or their standard pieces. */
export function toolbarParts(props: ChatInputToolbarProps) {
  return {
    composer: props.renderComposer ? props.renderComposer(props) : <ChatComposer {...props} />,
    actions: props.renderActions?.(props) ?? null,
    send: props.renderSend ? props.renderSend(props) : <ChatSend {...props} />,
  };
}

/**
 * The chat view's standard input toolbar: the accessory (only when one is given) above one row of
 * the composer, the actions and the send button.
 */
export function ChatInputToolbar(props: ChatInputToolbarLayout) {
  const { renderAccessory, containerStyle, primaryStyle, accessoryStyle, renderRow } = props;
  const parts = toolbarParts(props);
  return (
    <View style={[styles.container, containerStyle]} testID="input_toolbar">
      {renderAccessory ? <View style={accessoryStyle}>{renderAccessory(props)}</View> : null}
      <View style={[styles.primary, primaryStyle]}>
        {renderRow ? (
          renderRow(parts)
        ) : (
          <>
            {parts.composer}
            {parts.actions}
            {parts.send}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  primary: { flexDirection: 'row', alignItems: 'center' },
});
