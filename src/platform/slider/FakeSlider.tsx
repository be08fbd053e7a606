import { TextInput, View } from 'react-native';
import type { SliderProps } from './Slider';

/**
 * A slider for tests: draws the thumb, the marks and the filled part of the track (testID + "-fill", in
 * `minimumTrackTintColor`) and names its value like the real one, and moves
 * when a test changes the text of its hidden input (testID + "-move"), the way a drag would: one
 * change, then the end of the slide. A disabled slider does not move.
 */
export function FakeSlider(props: SliderProps) {
  const { minimumValue, maximumValue, value, disabled, testID = 'slider' } = props;
  const move = (text: string) => {
    const next = Number(text);
    if (disabled || !Number.isFinite(next)) return;
    props.onSlidingStart?.(value ?? minimumValue);
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  return (
    <View
      testID={testID}
      style={props.style}
      role="slider"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value ?? minimumValue}
      aria-valuetext={props.accessibilityValueText}
      aria-disabled={disabled || undefined}
      aria-label={props.accessibilityLabel}
      aria-orientation={props.vertical ? 'vertical' : 'horizontal'}
    >
      {props.trackMarks?.map((_, index) => (
        <View key={`mark-${index}`}>{props.renderTrackMark?.(index)}</View>
      ))}
      <View testID={`${testID}-fill`} style={{ backgroundColor: props.minimumTrackTintColor }} />
      {props.renderThumb?.()}
      <TextInput testID={`${testID}-move`} onChangeText={move} value="" editable={!disabled} />
    </View>
  );
}
