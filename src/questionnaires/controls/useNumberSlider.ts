import { useState } from 'react';
import type { FieldControlProps } from '@/care';
import { indexOfAnswer, mirrored, numberRange, valueOptions, type NumberRange } from './numberOptions';
import { sliderFillColour } from './sliderColour';

/** What a number slider works with: its list, the thumb's track position, and what a move reports. */
export interface NumberSliderState {
  range: NumberRange;
  valueOptions: number[];
  /** The thumb's position from the track's low end; undefined while nothing is chosen. */
  pickerIndex: number | undefined;
  /** The listed value at the thumb; undefined while nothing is chosen. */
  pickerValue: number | undefined;
  /** The value last reported; until the first move, the existing answer. */
  correspondingChosenValue: unknown;
  /** The listed value a track position stands for. */
  valueAt: (position: number) => number;
  fillColour: string | undefined;
  disabled: boolean;
  /** The slider's value changed (the slider runs over the track positions). */
  onSlide: (position: number) => void;
}

/**
 * The state of a number slider, read once when it is first shown: the list from the configuration, and the
 * thumb at the answer's position (none when the answer is not listed). A move reports the listed value of its
 * position at once; a read-only field's slider reports nothing.
 */
export function useNumberSlider({ formField, values, setFieldValue }: FieldControlProps): NumberSliderState {
  const [{ range, options }] = useState(() => {
    const read = numberRange(formField.uiConfig);
    return { range: read, options: valueOptions(read) };
  });
  const count = options.length;
  const [pickerIndex, setPickerIndex] = useState(() => {
    const index = indexOfAnswer(options, values[formField.uid], range);
    return index === undefined ? undefined : mirrored(index, count, range.reverse);
  });
  const [correspondingChosenValue, setCorrespondingChosenValue] = useState(() => values[formField.uid]);
  const disabled = formField.readOnly || count === 0;
  const valueAt = (position: number) => options[mirrored(position, count, range.reverse)];
  return {
    range,
    valueOptions: options,
    pickerIndex,
    pickerValue: pickerIndex === undefined ? undefined : valueAt(pickerIndex),
    correspondingChosenValue,
    valueAt,
    fillColour: sliderFillColour(
      formField.uiConfig?.numberColorArray ?? {},
      pickerIndex === undefined ? undefined : mirrored(pickerIndex, count, range.reverse) + 1,
    ),
    disabled,
    onSlide: (track) => {
      if (disabled) return;
      const position = Math.min(count - 1, Math.max(0, Math.round(track)));
      if (position === pickerIndex) return;
      const value = valueAt(position);
      setPickerIndex(position);
      setCorrespondingChosenValue(value);
      setFieldValue(formField.uid, value);
    },
  };
}
