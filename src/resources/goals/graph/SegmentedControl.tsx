/*
 * Draws the options as a row of tabs and reports the value of the one pressed. The selection is
 * not stored here: the parent passes it in as value, and the highlight moves only when the parent
 * renders with another one.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';

export interface SegmentedOption<T> {
  label: string;
  value: T;
  /**
   * Identifies the option in the React key and the test id. Without it the position serves, so the
   * second option becomes "segmented_control--1". Keys must differ within one control.
   */
  key?: string;
}

export interface SegmentedControlProps<T> {
  options: SegmentedOption<T>[];
  /** The selected option's value. */
  value: T;
  /** Called with the pressed option's value, also when it is the selected one. */
  onValueChanged: (value: T) => void;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.grey },
  option: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.blue },
});

/** A row of mutually exclusive options of equal width, laid out in the layout's row direction. */
export function SegmentedControl<T>({ options, value, onValueChanged }: SegmentedControlProps<T>) {
  const labelSize = fontSize(12);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {options.map((option, index) => {
        // Compared by strict equality: object values must be the same reference, and a value that
        // matches no option leaves the row unmarked.
        const selected = option.value === value;
        return (
          <Touchable
            key={option.key ?? String(index)}
            style={[styles.option, selected && styles.selected]}
            onPress={() => onValueChanged(option.value)}
            testID={`segmented_control--${option.key ?? index}`}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
          >
            <CustomText style={{ fontSize: labelSize, color: selected ? 'white' : Colors.darkGrey }}>
              {option.label}
            </CustomText>
          </Touchable>
        );
      })}
    </View>
  );
}
