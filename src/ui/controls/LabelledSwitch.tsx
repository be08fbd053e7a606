import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface LabelledSwitchProps {
  /** The row's text at the start (already translated). */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch cannot be changed (it keeps showing its value). */
  disabled?: boolean;
  /** What a screen reader says for the two positions (already translated). */
  onLabel: string;
  offLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
    minHeight: 56,
  },
  label: { flex: 1, marginEnd: Metrics.space, color: Colors.primaryText },
});

/** A settings row with its text at the start and an on/off switch at the end. */
export function LabelledSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
  onLabel,
  offLabel,
  testID,
  style,
}: LabelledSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomText style={styles.label}>{label}</CustomText>
      <Switch
        testID={testID}
        accessibilityLabel={`${label}: ${value ? onLabel : offLabel}`}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.red, false: Colors.grey }}
      />
    </View>
  );
}
