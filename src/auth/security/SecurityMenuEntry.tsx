import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { SettingOption } from '@/ui/settings/SettingOption';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface SecurityMenuEntryProps {
  /** The translated title. */
  title: string;
  /** The icon at the start ("Safety", "Key"). */
  icon: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** The gap under the entry; a small one unless the menu gives its own. */
  gapStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  icon: { marginEnd: Metrics.space },
  gap: { height: Metrics.spaceXs },
});

/**
 * One entry of the security menus: an icon, a bold title and a box with a forward arrow (pointing
 * to the left in right-to-left layouts); the row and the box both open the entry.
 */
export function SecurityMenuEntry({
  title,
  icon,
  onPress,
  disabled,
  testID,
  gapStyle,
}: SecurityMenuEntryProps) {
  return (
    <>
      <SettingOption
        title={title}
        leftIcon={<Icon name={icon} fill={Colors.primaryText} style={styles.icon} />}
        rightIcon={<Icon name="ChevronRight" fill="white" mirrorRtl />}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
      />
      <View style={gapStyle ?? styles.gap} />
    </>
  );
}
