import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';

export interface TimeLineIconProps {
  /** A name of the icon set. */
  icon: string;
  isActive?: boolean;
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/** One step of the onboarding timeline: a circle, blue when the step is reached. */
export function TimeLineIcon({ icon, isActive = false }: TimeLineIconProps) {
  const id = `time_line_icon-${icon.toLowerCase()}`;
  return (
    <View
      testID={id}
      accessibilityLabel={id}
      aria-selected={isActive}
      style={[styles.circle, { backgroundColor: isActive ? Colors.blue : Colors.lightBlue }]}
    >
      <Icon name={icon} width={20} height={20} fill="white" />
    </View>
  );
}
