import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { WheelPickerProps } from './WheelPicker';
import { centredIndex, distanceFromCentre } from './wheelPosition';

type KeyEvent = { key: string; preventDefault: () => void };

// The browser's scroll snapping puts an entry at the centre when a turn ends.
const snapList = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The wheel in the browser: a scrolling column that snaps each entry to the centre. The browser's scroll view
 * reports only scrolls (no end of a turn), so each entry that comes to the centre is reported as it does, once;
 * the snap at the end of a turn brings the last one. A press on an entry, or the arrow keys, turn it there.
 */
export function WebWheelPicker(props: WheelPickerProps) {
  const { options, selectedIndex, itemHeight, visibleRest = 2, disabled = false, testID } = props;
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(selectedIndex);
  const [offset, setOffset] = useState(selectedIndex * itemHeight);
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    reported.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight]);

  const report = (index: number) => {
    if (disabled || options.length === 0 || index === reported.current) return;
    reported.current = index;
    onChange.current(index);
  };

  // Straight to the entry (a smooth turn would report each entry it passes on the way).
  const turnTo = (index: number) => {
    if (disabled || index < 0 || index >= options.length) return;
    scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
    setOffset(index * itemHeight);
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroll view's late end-of-scroll event can come once the wheel is hidden or gone (the next question
    // is shown), when the browser reads its offset as 0: that is no turn.
    if (!mounted.current || event.nativeEvent.layoutMeasurement.height === 0) return;
    const y = event.nativeEvent.contentOffset.y;
    setOffset(y);
    report(centredIndex(y, itemHeight, options.length));
  };

  const onKeyDown = (event: KeyEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    turnTo(centredIndex(offset, itemHeight, options.length) + step);
  };

  const current = centredIndex(offset, itemHeight, options.length);
  // Web-only attributes the native view types do not name.
  const frame: object = {
    role: 'spinbutton',
    focusable: !disabled,
    'aria-label': props.accessibilityLabel,
    'aria-valuetext': options[current],
    'aria-valuenow': current,
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(options.length - 1, 0),
    'aria-disabled': disabled || undefined,
    onKeyDown,
  };
  const rest = visibleRest * itemHeight;
  return (
    <View
      testID={testID}
      style={[{ height: itemHeight * (2 * visibleRest + 1) }, props.containerStyle]}
      {...frame}
    >
      <ScrollView
        ref={scroller}
        style={snapList}
        contentContainerStyle={{ paddingVertical: rest }}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!disabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {options.map((text, index) => {
          const scale = props.scaleFunction?.(distanceFromCentre(index, offset, itemHeight)) ?? 1;
          return (
            <Pressable
              key={`${index}-${text}`}
              style={[styles.row, snapRow, { height: itemHeight }]}
              disabled={disabled}
              onPress={() => turnTo(index)}
              focusable={false}
            >
              <Text style={[props.itemTextStyle, { transform: [{ scale: Math.max(scale, 0) }] }]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', justifyContent: 'center' } });
