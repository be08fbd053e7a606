import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A white chevron pointing left. */
export function ChevronLeftWhite(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[24, 24]}>
      <Path
        d="M15 5 L8 12 L15 19"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
