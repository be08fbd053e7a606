/*
 * Layers three paths in a 100-unit box: ring, pulse line, then a filled dot.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** The product logo: a ring with a pulse line. */
export function Logo(props: DrawingProps) {
  // Later paths paint over earlier ones: the dot round (80, 20) overlaps the ring, whose stroke
  // reaches 42 units from (50, 50), so it must stay last.
  return (
    <DrawingFrame {...props} box={[100, 100]} defaultSize={[85, 85]}>
      <Path
        d="M12 50 a38 38 0 1 0 76 0 a38 38 0 1 0 -76 0 Z"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 52 h14 l6 -14 l8 26 l6 -12 h22"
        fill="none"
        stroke={Colors.red}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M72 20 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 Z" fill={Colors.magenta} fillRule="evenodd" />
    </DrawingFrame>
  );
}
