/*
 * Strokes a head of radius 4 round (12, 8) and an open shoulder curve that peaks at y 13, where
 * the two strokes of width 2 overlap.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A person. */
export function Profile(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M8 8 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 Z M4.5 20.5 c0 -4.5 3.3 -7.5 7.5 -7.5 s7.5 3 7.5 7.5"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
