import { StyleSheet, View } from 'react-native';
import { webProps } from '@/ui/controls/webProps';
import { Colors } from '@/ui/theme/Colors';

export interface TimeLineSubItemProps {
  isActive?: boolean;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: Colors.blue },
});

/**
 * A dot of the timeline, one per consent: filled once that consent is reached. The dots are drawn
 * only (the consent on screen says which it is); the page's data tells whether a dot is filled.
 */
export function TimeLineSubItem({ isActive = false }: TimeLineSubItemProps) {
  return (
    <View
      testID="time_line_sub_item"
      {...webProps({ dataSet: { active: String(isActive) } })}
      style={[styles.dot, { backgroundColor: isActive ? Colors.blue : 'white' }]}
    />
  );
}
