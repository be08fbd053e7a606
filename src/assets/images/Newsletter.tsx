/*
 * Draws the blue outline of a page with a second leaf folded out at its right, then magenta text
 * lines on it.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** Learning material: a folded newsletter. */
export function Newsletter(props: DrawingProps) {
  // The text lines start at x 9 and end at 18, the last at 15, inside the page's 5 to 22.
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M5 6 h17 v20 a2 2 0 0 1 -2 2 H7 a2 2 0 0 1 -2 -2 Z M22 11 h5 v15 a2 2 0 0 1 -4 0"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 11 h9 M9 16 h9 M9 21 h6"
        fill="none"
        stroke={Colors.magenta}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
