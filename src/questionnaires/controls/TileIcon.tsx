/*
 * Draws a tile's icon in two steps: `tileIcon` sorts the raw text into a kind, and the switch
 * picks the component for that kind. A kind without its own case draws nothing.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/ui';
import { tileIcon } from './tileIconName';
import './tileIconFonts.css';

const SIZE = 30;

/**
 * Taken from the icon component's own props, so the type follows the library's glyph names; the
 * cast at the use checks nothing at run time.
 */
type MsName = Parameters<typeof MaterialIcons>[0]['name'];
type MdiName = Parameters<typeof MaterialDesignIcons>[0]['name'];

/** A tile's icon from its icon text: a glyph of one of the icon fonts, a character, or nothing. */
export function TileIcon({ text, colour }: { text?: string; colour?: string }) {
  const icon = tileIcon(text);
  switch (icon.kind) {
    case 'MS':
      return <MaterialIcons name={icon.name as MsName} size={SIZE} color={colour} testID="MS-test-icon" />;
    case 'MDI':
      return (
        <MaterialDesignIcons name={icon.name as MdiName} size={SIZE} color={colour} testID="MDI-test-icon" />
      );
    case 'character':
      return (
        <CustomText style={[styles.character, colour ? { color: colour } : null]}>{icon.text}</CustomText>
      );
    default:
      return null;
  }
}

/**
 * A plain character is drawn at the glyphs' size, on a line of 30 + 6 = 36 points.
 */
const styles = StyleSheet.create({ character: { fontSize: SIZE, lineHeight: SIZE + 6 } });
