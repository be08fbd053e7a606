import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A face in a scanning frame. */
export function Face(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M3 8 V5 a2 2 0 0 1 2 -2 h3 M16 3 h3 a2 2 0 0 1 2 2 v3 M21 16 v3 a2 2 0 0 1 -2 2 h-3 M8 21 H5 a2 2 0 0 1 -2 -2 v-3 M9 9 v1.5 M15 9 v1.5 M12 9 v4 h-1 M8.5 15.5 a5 5 0 0 0 7 0"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
