/*
 * Draws two blue arcs of radius 10 round (16, 16), their magenta arrowheads and a red dot in the
 * centre.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A process: a cycle of steps. */
export function Process(props: DrawingProps) {
  // The halves mirror each other through the centre: the arrowhead point (24, 4) pairs with (8,
  // 28), so change both together.
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M6 16 a10 10 0 0 1 17.3 -6.8 M26 16 a10 10 0 0 1 -17.3 6.8"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M24 4 v5.5 h-5.5 M8 28 v-5.5 h5.5"
        fill="none"
        stroke={Colors.magenta}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12.5 16 a3.5 3.5 0 1 0 7 0 a3.5 3.5 0 1 0 -7 0 Z" fill={Colors.red} fillRule="evenodd" />
    </DrawingFrame>
  );
}
