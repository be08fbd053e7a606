import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A one-thumb slider of the user-interface kit. */
export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** The distance between two values the thumb can take; 0 (the default) lets it take any value. */
  step?: number;
  /** Where the thumb stands; absent puts it at the minimum. */
  value?: number;
  /** The track runs from the bottom (minimum) to the top (maximum). */
  vertical?: boolean;
  /** Takes no drags, presses or keys. */
  disabled?: boolean;
  /** The thumb's value at every change while the user drags, presses the track or uses the arrow keys. */
  onValueChange?: (value: number) => void;
  /** When a drag or press starts. */
  onSlidingStart?: (value: number) => void;
  /** When a drag or press ends, and after each key. */
  onSlidingComplete?: (value: number) => void;
  /** Values at which `renderTrackMark` draws a mark. */
  trackMarks?: readonly number[];
  /** The drawing of the mark at `trackMarks[index]`. */
  renderTrackMark?: (index: number) => ReactNode;
  /** The drawing of the thumb (default: a round thumb in `thumbTintColor`). */
  renderThumb?: () => ReactNode;
  /** The area around the thumb that takes presses. */
  thumbTouchSize?: { width: number; height: number };
  trackStyle?: ViewStyle;
  /** Colour of the track from its low end to the thumb. */
  minimumTrackTintColor?: string;
  /** Colour of the rest of the track. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The box the slider fills (a vertical slider runs along its height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, as it should be read out: a slider always has a name. */
  accessibilityLabel: string;
  /** The value as it should be read out, when it is not the number itself. */
  accessibilityValueText?: string;
}
