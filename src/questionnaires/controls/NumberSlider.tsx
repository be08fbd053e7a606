/*
 * Draws the slider for a number question whose allowed values form a list. The slider moves over
 * list positions, not over the numbers themselves, so unevenly spaced values still sit at equal
 * distances. The state object passed in holds the selection and receives the moves.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from '@/platform/slider';
import { Colors } from '@/ui';
import { SliderThumb, SliderTrackMark, THUMB_SIZE } from './SliderTrackMark';
import type { NumberSliderState } from './useNumberSlider';
import { useShownNumber } from './useShownNumber';

export interface NumberSliderProps {
  state: NumberSliderState;
  vertical: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
}

const TRACK = { height: 16, borderRadius: 8 };

/** The slider of the number controls: one step per listed value, a mark at each, the fill by the chosen value. */
export function NumberSlider({ state, vertical, label, style }: NumberSliderProps) {
  const shown = useShownNumber();
  const { valueOptions, pickerIndex } = state;
  // One mark per position: for the values 10, 20 and 50 the positions are 0, 1 and 2, and choosing
  // 50 means a slider value of 2.
  const positions = valueOptions.map((_, index) => index);
  // With an empty list this is -1, which is why the maximum below is held at 0 or more.
  const last = valueOptions.length - 1;
  return (
    <Slider
      testID={vertical ? 'formfield-verticalslider' : 'formfield-horizontalslider'}
      accessibilityLabel={label}
      accessibilityValueText={state.pickerValue === undefined ? undefined : shown(state.pickerValue)}
      vertical={vertical}
      style={style}
      minimumValue={0}
      maximumValue={Math.max(last, 0)}
      step={1}
      value={pickerIndex}
      disabled={state.disabled}
      onValueChange={state.onSlide}
      trackMarks={positions}
      renderTrackMark={(index) => (
        <SliderTrackMark
          index={index}
          text={shown(state.valueAt(index))}
          chosen={index === pickerIndex}
          atEnd={index === 0 || index === last}
          vertical={vertical}
        />
      )}
      renderThumb={() => <SliderThumb chosen={pickerIndex !== undefined} />}
      thumbTouchSize={{ width: THUMB_SIZE, height: THUMB_SIZE }}
      trackStyle={TRACK}
      minimumTrackTintColor={state.fillColour}
      maximumTrackTintColor={Colors.primaryBackground}
    />
  );
}
