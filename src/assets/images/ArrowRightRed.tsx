import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A red arrow pointing right. */
export function ArrowRightRed(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[16, 16]}>
      <Path
        d="M4 12 H19 M13 6 L19 12 L13 18"
        fill="none"
        stroke={Colors.red}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
