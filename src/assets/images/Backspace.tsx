import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A delete key. */
export function Backspace(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M12 7 H26 a3 3 0 0 1 3 3 V22 a3 3 0 0 1 -3 3 H12 L3 16 Z M15.5 12 l8 8 M23.5 12 l-8 8"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
