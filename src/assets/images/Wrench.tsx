/*
 * Outlines the wrench as one closed path in fixed white, with a 2.2-unit arc rounding the handle's
 * end at the lower left and the jaw at the upper right.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A white wrench. */
export function Wrench(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M14.5 3.5 a5 5 0 0 0 -4.6 7 L3.8 16.6 a2.2 2.2 0 0 0 3.1 3.1 L13 13.6 a5 5 0 0 0 7 -4.6 L17 12 l-3 -1 l-1 -3 Z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
