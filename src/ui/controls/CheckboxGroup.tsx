import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CheckBox } from './CheckBox';
import type { IOption } from './IOption';

type OptionValue = IOption['value'];

export interface CheckboxGroupProps {
  label?: string;
  options?: IOption[];
  values: OptionValue[];
  onValuesUpdated?: (values: OptionValue[]) => void;
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSize(12), color: Colors.textGrey, marginBottom: Metrics.spaceS },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.space },
});

/** The new list after a press on `value`: without every copy of it when chosen, else with it appended. */
export function toggleValue(values: readonly OptionValue[], value: OptionValue): OptionValue[] {
  return values.includes(value) ? values.filter((item) => item !== value) : [...values, value];
}

/** Several values out of one row of check boxes, named by its label; it always shows what `values` says. */
export function CheckboxGroup({ label, options = [], values, onValuesUpdated }: CheckboxGroupProps) {
  return (
    <View role="group" accessibilityLabel={label || undefined}>
      <CustomText style={styles.heading}>{label}</CustomText>
      <View style={styles.row}>
        {options.map((option, index) => (
          <CheckBox
            key={option.key ?? index}
            option={option}
            checked={values.includes(option.value)}
            onPress={() => onValuesUpdated?.(toggleValue(values, option.value))}
          />
        ))}
      </View>
    </View>
  );
}
