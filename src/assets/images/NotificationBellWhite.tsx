/*
 * Strokes a bell in fixed white with no fill, so it needs a darker background; the stem ends at
 * (12, 5), the top of the dome.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A white bell. */
export function NotificationBellWhite(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M6 16.5 V11 a6 6 0 0 1 12 0 v5.5 l2 2 H4 Z M10 21 a2 2 0 0 0 4 0 M12 3 v2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
