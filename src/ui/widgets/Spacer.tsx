import { View } from 'react-native';
import { Metrics } from '@/ui/theme/Metrics';

export interface SpacerProps {
  /** The gap's height in points. */
  size?: number;
}

/** An empty vertical gap. */
export function Spacer({ size = Metrics.spaceXxl }: SpacerProps) {
  return <View style={{ height: size }} />;
}
