import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A care professional. */
export function Hcp(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M8 10 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0 Z M4 28 c0 -6 4 -10 9 -10 s9 4 9 10"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M25 15 v8 M21 19 h8"
        fill="none"
        stroke={Colors.magenta}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
