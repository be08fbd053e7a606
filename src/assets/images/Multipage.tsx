/*
 * Outlines a front page with a folded corner and just the left and top edges of the page behind,
 * since an unfilled front would hide nothing.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A stack of pages. */
export function Multipage(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M8 7 h8.5 l3.5 3.5 V21 H8 Z M16.5 7 v3.5 H20 M5 17 V3 h9"
        fill="none"
        stroke={Colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
