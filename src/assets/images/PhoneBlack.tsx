/*
 * Outlines the handset as one closed path; its long back is an absolute arc to (4.5, 5), from
 * which the last corner leads to the start at (6.5, 3).
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A telephone handset in black. */
export function PhoneBlack(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M6.5 3 h3 l1.8 4.5 l-2.3 1.5 a11 11 0 0 0 6 6 l1.5 -2.3 l4.5 1.8 v3 a2 2 0 0 1 -2 2 A16 16 0 0 1 4.5 5 a2 2 0 0 1 2 -2 Z"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
