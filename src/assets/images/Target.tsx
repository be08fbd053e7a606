/*
 * Draws two concentric rings round (15, 17), with radii 12 and 6.5, and a red arrow over them.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A target with an arrow in its centre. */
export function Target(props: DrawingProps) {
  // The arrow runs from the shared centre to (27, 5) and comes last so that it paints over both
  // rings; moving the centre means moving its start too.
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M3 17 a12 12 0 1 0 24 0 a12 12 0 1 0 -24 0 Z"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 17 a6.5 6.5 0 1 0 13 0 a6.5 6.5 0 1 0 -13 0 Z"
        fill="none"
        stroke={Colors.magenta}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 17 L27 5 M21.5 5 h5.5 v5.5"
        fill="none"
        stroke={Colors.red}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
