import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/ui';
import { progressShare } from './progressShare';

export interface CircularProgressBarProps {
  /** The fraction done; drawn between 0 and 1. */
  progress: number;
  testID?: string;
}

const SIZE = 28;
const RADIUS = 12;
const STROKE = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A grey ring with a white arc from its rightmost point, clockwise, as long as the progress. */
export function CircularProgressBar({ progress, testID }: CircularProgressBarProps) {
  const share = progressShare(progress);
  const arc = share * CIRCUMFERENCE;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={Colors.grey_050}
        strokeWidth={STROKE}
        fill="none"
        testID="empty-circle"
      />
      {share > 0 ? (
        // A circle's stroke starts at its rightmost point and runs clockwise on the screen.
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#FFFFFF"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
          fill="none"
          testID="fill-circle"
        />
      ) : null}
    </Svg>
  );
}
