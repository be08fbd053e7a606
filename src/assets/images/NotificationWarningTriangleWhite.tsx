/*
 * Strokes a triangle and an exclamation mark in fixed white; the mark's dot is a 0.1-unit line
 * that its round caps make visible.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A white warning triangle. */
export function NotificationWarningTriangleWhite(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M12 3 L22 20.5 H2 Z M12 9.5 v5 M12 17.5 v.1"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
