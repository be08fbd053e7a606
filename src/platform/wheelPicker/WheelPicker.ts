import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A wheel of text entries that the user turns; the entry at the centre is the chosen one. */
export interface WheelPickerProps {
  options: readonly string[];
  /** The entry at the centre. */
  selectedIndex: number;
  /** A new entry came to rest at the centre. */
  onChange: (index: number) => void;
  /** The height of one entry. */
  itemHeight: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** The scale of an entry `distance` entries from the centre (default 1). */
  scaleFunction?: (distance: number) => number;
  /** The entries shown on each side of the centre (default 2). */
  visibleRest?: number;
  /** Takes no turns, presses or keys. */
  disabled?: boolean;
  /** May turn inside an outer scrolling view (the browser always allows it). */
  nestedScrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
