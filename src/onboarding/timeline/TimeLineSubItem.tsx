import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

export interface TimeLineSubItemProps {
  isActive?: boolean;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: Colors.blue },
});

/** A dot of the timeline, one per consent: filled once that consent is reached. */
export function TimeLineSubItem({ isActive = false }: TimeLineSubItemProps) {
  return (
    <View
      testID="time_line_sub_item"
      aria-selected={isActive}
      style={[styles.dot, { backgroundColor: isActive ? Colors.blue : 'white' }]}
    />
  );
}
