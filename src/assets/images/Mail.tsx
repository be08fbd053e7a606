/*
 * Strokes a rounded rectangle from (2, 6) to (22, 19) and, in the same black path, a flap whose
 * two lines meet at (12, 14).
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** An envelope. */
export function Mail(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M4 6 h16 a2 2 0 0 1 2 2 v9 a2 2 0 0 1 -2 2 H4 a2 2 0 0 1 -2 -2 V8 a2 2 0 0 1 2 -2 Z M2.5 7.5 L12 14 l9.5 -6.5"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
