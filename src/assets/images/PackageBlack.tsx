/*
 * Strokes a hexagon whose three inner edges meet at (12, 12) to give a cube, plus a line across
 * the lid parallel to its upper right edge.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A package in black. */
export function PackageBlack(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M12 3 L21 7.5 V16.5 L12 21 L3 16.5 V7.5 Z M3 7.5 L12 12 L21 7.5 M12 12 V21 M7.5 5.2 L16.5 9.7"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
