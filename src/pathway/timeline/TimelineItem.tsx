import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface TimelineItemProps {
  /** Grey dot when true (the default), red when false. */
  isInTheFuture?: boolean;
  hideDot?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DOT = 8;

const styles = StyleSheet.create({
  frame: { marginBottom: Metrics.space },
  dot: {
    position: 'absolute',
    start: -(Metrics.spaceL + 6),
    top: '50%',
    marginTop: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});

/** The frame of one timeline item, with its dot on the timeline's line. */
export function TimelineItem({ isInTheFuture = true, hideDot = false, style, children }: TimelineItemProps) {
  return (
    <View style={[styles.frame, style]} testID="timeline_item">
      {hideDot ? null : (
        <View
          testID="timeline_dot"
          style={[styles.dot, { backgroundColor: isInTheFuture ? Colors.textGrey : Colors.red }]}
        />
      )}
      {children}
    </View>
  );
}
