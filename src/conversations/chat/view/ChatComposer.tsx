import { Platform, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { testProperties } from '@/ui/testProperties';
import type { ChatInputToolbarProps } from './ChatTypes';

export interface ChatComposerProps extends ChatInputToolbarProps {
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * The chat view's standard text input: grows with its lines up to five or so, then scrolls; its text
 * starts at the start of the line in either direction, as on the phones; read-only while
 * `disableComposer`. The chat view cuts its text to `maxInputLength` itself, so that a paste cut at the
 * limit can be told, which the input's own limit would do silently.
 */
export function ChatComposer({
  text,
  placeholder,
  onTextChanged,
  disableComposer,
  textInputStyle,
}: ChatComposerProps) {
  return (
    <TextInput
      {...testProperties('chat_composer', placeholder)}
      style={[styles.input, LayoutDirection.isRtl() ? styles.rtl : styles.ltr, textInputStyle]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colors.textGrey}
      onChangeText={onTextChanged}
      editable={!disableComposer}
      multiline
      numberOfLines={1}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    paddingVertical: 8,
    fontFamily: Fonts.Book,
    fontSize: fontSize(16),
    color: Colors.black,
    // A phone's multi-line input grows with its text by itself; a browser's keeps the height of its
    // rows unless it is told to size itself to its content (within the bounds above).
    ...(Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : null),
  },
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
});
