import { Path } from 'react-native-svg';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** A small white cross. */
export function CloseSmallWhite(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[24, 24]} defaultSize={[16, 16]}>
      <Path
        d="M7 7 L17 17 M17 7 L7 17"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
