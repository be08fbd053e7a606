/*
 * Draws a horizontal slider, a vertical slider and a wheel as controlled inputs. Each has its own
 * state value: the control reports a change, the setter stores it, and the redraw feeds it back to
 * the control and to the text next to it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Slider } from '@/platform/slider';
import { WheelPicker } from '@/platform/wheelPicker';

/**
 * One mark for each value the horizontal slider can take, from 0 to 5 in steps of 1; a change of
 * that range needs a matching change here.
 */
const marks = [0, 1, 2, 3, 4, 5];
const entries = ['10', '20', '30', '40', '50', '60', '70'];

/** The platform slider, horizontal and vertical, and the wheel, each with the value it last reported. */
export function SlidersSection() {
  const [across, setAcross] = useState(2);
  const [upright, setUpright] = useState(0);
  // An index into entries and not the value itself: 3 shows "40". The wheel's scale shrinks with
  // distance from the selection: 1 at distance 0, 0.8 at distance 1 in either direction.
  const [turned, setTurned] = useState(3);
  return (
    <View style={styles.row}>
      <View style={styles.across}>
        <Slider
          testID="gallery.slider.horizontal"
          accessibilityLabel="Horizontal slider"
          minimumValue={0}
          maximumValue={5}
          step={1}
          value={across}
          onValueChange={setAcross}
          trackMarks={marks}
          thumbTouchSize={{ width: 32, height: 32 }}
        />
        <Text testID="gallery.slider.horizontal.value">{across}</Text>
      </View>
      <Slider
        testID="gallery.slider.vertical"
        accessibilityLabel="Vertical slider"
        vertical
        minimumValue={0}
        maximumValue={5}
        step={1}
        value={upright}
        onValueChange={setUpright}
        thumbTouchSize={{ width: 32, height: 32 }}
        style={styles.upright}
      />
      <Text testID="gallery.slider.vertical.value">{upright}</Text>
      <View style={styles.wheel}>
        <WheelPicker
          testID="gallery.wheel"
          accessibilityLabel="Wheel"
          options={entries}
          selectedIndex={turned}
          onChange={setTurned}
          itemHeight={40}
          scaleFunction={(distance) => 1 - Math.abs(distance) / 5}
        />
        <Text testID="gallery.wheel.value">{entries[turned]}</Text>
      </View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  across: { width: 240 },
  upright: { height: 240 },
  wheel: { width: 80 },
});
