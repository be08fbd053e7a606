import { Text, TextInput, View } from 'react-native';
import type { WheelPickerProps } from './WheelPicker';

/**
 * A wheel for tests: lists its entries, names the centre one, and turns when a test changes the text of its hidden
 * input (testID + "-move") to an index, the way a turn would end there. A disabled wheel does not turn.
 */
export function FakeWheelPicker(props: WheelPickerProps) {
  const { options, selectedIndex, disabled, testID = 'wheel' } = props;
  return (
    <View
      testID={testID}
      role="spinbutton"
      aria-label={props.accessibilityLabel}
      aria-valuenow={selectedIndex}
      aria-valuetext={options[selectedIndex]}
      aria-disabled={disabled || undefined}
    >
      {options.map((text, index) => (
        <Text key={`${index}-${text}`} testID={`${testID}-entry-${index}`} style={props.itemTextStyle}>
          {text}
        </Text>
      ))}
      <TextInput
        testID={`${testID}-move`}
        value=""
        editable={!disabled}
        onChangeText={(text) => {
          if (!disabled && text.trim() !== '' && Number.isInteger(Number(text))) props.onChange(Number(text));
        }}
      />
    </View>
  );
}
