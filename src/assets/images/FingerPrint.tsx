import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A fingerprint. */
export function FingerPrint(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M6.5 5.5 a8 8 0 0 1 13.5 5.5 v2 M4 11 a8 8 0 0 1 1 -3.5 M4 14.5 v-1.5 M7.5 19 a12 12 0 0 0 .5 -4 v-4 a4 4 0 0 1 8 0 v3 M12 11 v4 a10 10 0 0 1 -2 6 M16 17.5 a16 16 0 0 1 -1 3.5 M19.5 16.5 a20 20 0 0 1 -.5 2"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
