/*
 * Strokes a shield that is symmetrical about x 12, from (12, 2.5) down to (12, 21.5), and a tick
 * within it, as one blue path.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A shield with a tick. */
export function Security(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M12 2.5 L20 5.5 v5.5 c0 5 -3.4 8.4 -8 10.5 c-4.6 -2.1 -8 -5.5 -8 -10.5 V5.5 Z M8.5 12 l2.5 2.5 l4.5 -5"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
