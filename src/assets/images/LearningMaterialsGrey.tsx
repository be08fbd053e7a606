/*
 * Strokes two facing pages whose edges meet at (12, 6) and (12, 19), the ends of the spine.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** Learning material: an open book, in grey. */
export function LearningMaterialsGrey(props: DrawingProps) {
  // Path coordinates belong to the 24-unit box, not to the larger default size of 32.
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[32, 32]}>
      <Path
        d="M3 5.5 c3 -1.5 6 -1.5 9 .5 c3 -2 6 -2 9 -.5 v13 c-3 -1.5 -6 -1.5 -9 .5 c-3 -2 -6 -2 -9 -.5 Z M12 6 v13"
        fill="none"
        stroke={Colors.textGrey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
