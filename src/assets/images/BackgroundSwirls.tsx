import { Path } from 'react-native-svg';
import { Colors } from '@/assets/Colors';
import { DrawingFrame, type DrawingProps } from './DrawingFrame';

/** Decorative swirls for a header background. */
export function BackgroundSwirls(props: DrawingProps) {
  return (
    <DrawingFrame {...props} box={[375, 250]} defaultSize={[375, 250]}>
      <Path
        d="M-30 210 C 50 90, 150 270, 230 150 S 350 30, 420 80"
        fill="none"
        stroke={Colors.blueSecondary}
        strokeWidth={28}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M-20 120 C 70 20, 170 180, 260 70 S 380 -20, 410 20"
        fill="none"
        stroke={Colors.blue_010}
        strokeWidth={40}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M-10 260 C 90 180, 190 300, 290 200 S 380 150, 400 170"
        fill="none"
        stroke={Colors.magentaLight}
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}
