import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A checklist in black. */
export function ApproveBlack(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[24, 24]}>
      <Path
        d="M9 6 h14 a2 2 0 0 1 2 2 v19 a2 2 0 0 1 -2 2 H9 a2 2 0 0 1 -2 -2 V8 a2 2 0 0 1 2 -2 Z M12.5 4 h7 v4 h-7 Z M11 18 l3.5 3.5 l6.5 -7"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
