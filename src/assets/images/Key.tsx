/*
 * Strokes a blue ring of radius 4.5 round (7.5, 12), whose right edge at x 12 is where the shaft
 * starts, with two teeth hanging from it.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A key. */
export function Key(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M3 12 a4.5 4.5 0 1 0 9 0 a4.5 4.5 0 1 0 -9 0 Z M12 12 H21 M18 12 v3.5 M21 12 v3"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
