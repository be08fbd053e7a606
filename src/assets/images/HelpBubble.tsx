import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A red help bubble with a question mark. */
export function HelpBubble(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[32, 32]} defaultSize={[32, 32]}>
      <Path
        d="M16 3 a13 13 0 1 1 -6.5 24.3 L4 29 l1.7 -5.5 A13 13 0 0 1 16 3 Z"
        fill={Colors.red}
        fillRule="evenodd"
      />
      <Path
        d="M12.5 12.5 a3.5 3.5 0 1 1 5 3.2 c-1 .5 -1.5 1.3 -1.5 2.5 v1 M16 22.5 v.1"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
