/*
 * Strokes the same path data as InfoCircle in fixed white; the data is a separate copy, so a
 * change of shape has to be made in both.
 */
import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A white information sign. */
export function NotificationInformationalWhite(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M2.5 12 a9.5 9.5 0 1 0 19 0 a9.5 9.5 0 1 0 -19 0 Z M12 11 v6 M12 7.5 v.1"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
