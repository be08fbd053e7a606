/*
 * Fills a blue capsule from (1, 1) to (39, 27) and then strokes three white grip lines on it,
 * centred on (20, 14); in reverse order the fill would cover them.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** The blue knob of a slider. */
export function ThumbBlueHorizontal(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[40, 28]} defaultSize={[40, 28]}>
      <Path d="M14 1 H26 a13 13 0 0 1 0 26 H14 a13 13 0 0 1 0 -26 Z" fill={Colors.blue} fillRule="evenodd" />
      <Path
        d="M16 9 v10 M20 9 v10 M24 9 v10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
