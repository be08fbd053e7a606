import { Slider as KitSlider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SliderProps } from './Slider';
import { valueAfterKey } from './sliderKeys';
import { VerticalKitSlider } from './VerticalKitSlider';

type KeyEvent = { key: string; preventDefault: () => void };

const DEFAULT_CROSS = 40;

const isRtl = () => (I18nManager as unknown as { isRTL?: boolean }).isRTL === true;

/** The kit's `[value]` callbacks as one number. */
const first = (report?: (value: number) => void) => (values: number[]) => {
  if (report && values.length > 0) report(values[0]);
};

/**
 * The slider in the browser: the kit's slider inside a focusable box that answers to the arrow,
 * Home and End keys (the kit itself has no keyboard support) and tells assistive technology its
 * range and value. A vertical slider runs along the height of its box.
 */
export function WebSlider(props: SliderProps) {
  const { minimumValue, maximumValue, step = 0, vertical = false, disabled = false, style, testID } = props;
  const [shown, setShown] = useState({ prop: props.value, value: props.value ?? minimumValue });
  if (shown.prop !== props.value) setShown({ prop: props.value, value: props.value ?? minimumValue });
  const [length, setLength] = useState(0);

  const change = (value: number) => {
    setShown((current) => ({ ...current, value }));
    props.onValueChange?.(value);
  };

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const next = valueAfterKey(event.key, shown.value, props, !vertical && isRtl());
    if (next === undefined) return;
    event.preventDefault();
    if (next === shown.value) return;
    change(next);
    props.onSlidingComplete?.(next);
  };

  const cross = props.thumbTouchSize?.height ?? DEFAULT_CROSS;
  const kitProps = {
    minimumValue,
    maximumValue,
    step,
    value: shown.value,
    disabled,
    trackClickable: !disabled,
    animateTransitions: false,
    onValueChange: first(change),
    onSlidingStart: first(props.onSlidingStart),
    onSlidingComplete: first(props.onSlidingComplete),
    trackMarks: props.trackMarks ? [...props.trackMarks] : undefined,
    renderTrackMarkComponent: props.renderTrackMark,
    renderThumbComponent: props.renderThumb ? () => props.renderThumb?.() : undefined,
    thumbTouchSize: props.thumbTouchSize,
    trackStyle: props.trackStyle,
    minimumTrackTintColor: props.minimumTrackTintColor,
    maximumTrackTintColor: props.maximumTrackTintColor,
    thumbTintColor: props.thumbTintColor,
    animationType: 'timing' as const,
  };

  // Web-only attributes the native view types do not name.
  const frame: object = {
    role: 'slider',
    focusable: !disabled,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': shown.value,
    'aria-valuetext': props.accessibilityValueText,
    'aria-orientation': vertical ? 'vertical' : 'horizontal',
    'aria-disabled': disabled || undefined,
    'aria-label': props.accessibilityLabel,
    onKeyDown,
  };

  if (!vertical) {
    return (
      <View testID={testID} style={style} {...frame}>
        <KitSlider
          {...kitProps}
          // In a right-to-left layout the kit moves the thumb from the right but fills from the left.
          minimumTrackStyle={isRtl() ? styles.fillFromRight : undefined}
        />
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.height);
  return (
    <View
      testID={testID}
      style={[styles.vertical, { width: cross }, style]}
      onLayout={onLayout}
      // A rising track does not mirror in a right-to-left layout.
      {...{ dir: 'ltr' }}
      {...frame}
    >
      {length > 0 ? (
        <View
          // Only the turned track takes presses, not the unturned box it is laid out in.
          pointerEvents="box-none"
          style={[
            styles.turned,
            { width: length, height: cross, left: (cross - length) / 2, top: (length - cross) / 2 },
          ]}
        >
          <VerticalKitSlider {...kitProps} vertical containerStyle={{ width: length, height: cross }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { alignSelf: 'center' },
  turned: { position: 'absolute' },
  fillFromRight: { left: 'auto', right: 0 },
});
