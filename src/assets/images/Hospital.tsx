import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A hospital building with a cross. */
export function Hospital(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M6 28 V9 h20 v19 M3 28 h26 M13 28 v-6 h6 v6"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 12 v7 M12.5 15.5 h7"
        fill="none"
        stroke={Colors.red}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
