import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { testProperties } from '@/ui/testProperties';
import type { ChatInputToolbarProps } from './ChatTypes';

export interface ChatComposerProps extends ChatInputToolbarProps {
  textInputStyle?: StyleProp<TextStyle>;
}

/** The chat view's standard text input: grows with its lines, read-only while `disableComposer`. */
export function ChatComposer({
  text,
  placeholder,
  maxInputLength,
  onTextChanged,
  disableComposer,
  textInputStyle,
}: ChatComposerProps) {
  return (
    <TextInput
      {...testProperties('chat_composer', placeholder)}
      style={[styles.input, textInputStyle]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colors.textGrey}
      maxLength={maxInputLength}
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
  },
});
