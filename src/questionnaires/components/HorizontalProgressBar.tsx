import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui';
import { progressShare } from './progressShare';

export interface HorizontalProgressBarProps {
  /** The fraction done; drawn between 0 and 1. */
  progress: number;
}

/** A thin track across its place with a white fill from the start edge. */
export function HorizontalProgressBar({ progress }: HorizontalProgressBarProps) {
  return (
    <View style={styles.track} testID="container-progress-bar">
      <View
        style={[styles.fill, { width: `${progressShare(progress) * 100}%` }]}
        testID="inner-progress-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', flexDirection: 'row', backgroundColor: Colors.grey_050 },
  fill: { height: 4, backgroundColor: '#FFFFFF' },
});
