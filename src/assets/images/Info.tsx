/*
 * Draws a blue ring of radius 13 round the centre (16, 16) with a magenta "i" inside.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** An information sign. */
export function Info(props: DrawingProps) {
  // The spread comes first, so the box and default size given here win over same-named props.
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M3 16 a13 13 0 1 0 26 0 a13 13 0 1 0 -26 0 Z"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 14.5 v9 M16 9.5 v.1"
        fill="none"
        stroke={Colors.magenta}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
