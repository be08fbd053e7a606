import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A mark along the track of a slider. */
export function TrackMark(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[2, 12]} defaultSize={[2, 12]}>
      <Path d="M0 0 H2 V12 H0 Z" fill={Colors.textGrey} fillRule="evenodd" />
    </DrawingFrame>
  );
}
