/*
 * Draws progress as two SVG circles of the same size, a full one as the track and a dashed one
 * over it as the filled part.
 */
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/ui/theme/Colors';

export interface ProgressRingProps {
  /** 0 to 100. */
  progress: number;
  radius?: number;
  ringWidth?: number;
}

/** A ring filled clockwise from the top to `progress` percent, blue over light blue. */
export function ProgressRing({ progress, radius = 8, ringWidth = 4 }: ProgressRingProps) {
  // The stroke is centred on the radius, so half its width lies outside on each side: 2 × 8 + 4 =
  // 20.
  const size = 2 * radius + ringWidth;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // At the default radius the circumference is about 50.3, so 40 percent gives a dash of about
  // 20.1. The gap after it is a whole circumference, which keeps a second dash from showing.
  const filled = (Math.min(100, Math.max(0, progress)) / 100) * circumference;
  // An SVG circle's stroke starts at the right, at three o'clock; the turn by -90 degrees moves
  // that start to the top.
  const ring = (stroke: string, dashes?: string) => (
    <Circle
      cx={centre}
      cy={centre}
      r={radius}
      stroke={stroke}
      strokeWidth={ringWidth}
      fill="none"
      strokeDasharray={dashes}
      transform={`rotate(-90 ${centre} ${centre})`}
    />
  );
  // Later SVG children paint over earlier ones, so the blue ring has to come second.
  return (
    <Svg
      width={size}
      height={size}
      accessibilityLabel={`${progress}%`}
      aria-label={`${progress}%`}
      testID="progress_ring"
    >
      {ring(Colors.lightBlue)}
      {ring(Colors.blue, `${filled} ${circumference}`)}
    </Svg>
  );
}
