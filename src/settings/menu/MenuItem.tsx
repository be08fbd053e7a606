import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { testProperties as toTestProperties } from '@/ui/testProperties';

export interface MenuItemProps {
  /** An entry of the app's icon set. */
  icon: string;
  onPress: () => void;
  text: string;
  accessibilityLabel?: string;
  testProperties?: string;
  /** Mirror the icon in right-to-left layouts. */
  iconMirrorRtl?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.spaceS, gap: Metrics.spaceS },
  label: { fontSize: fontSize(18) },
});

/** One pressable row of the More menu: its icon and its label. */
export function MenuItem({
  icon,
  onPress,
  text,
  accessibilityLabel,
  testProperties = '',
  iconMirrorRtl = false,
}: MenuItemProps) {
  return (
    <Touchable onPress={onPress} {...toTestProperties(testProperties, accessibilityLabel)}>
      <View style={styles.row}>
        <Icon name={icon} width={24} height={24} mirrorRtl={iconMirrorRtl} />
        <CustomText style={styles.label}>{text}</CustomText>
      </View>
    </Touchable>
  );
}
