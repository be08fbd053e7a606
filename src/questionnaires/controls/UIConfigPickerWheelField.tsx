import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelPicker } from '@/platform/wheelPicker';
import { Colors, CustomText, Fonts, fontSize } from '@/ui';
import { type FieldControlProps, translateText } from '@/care';
import { NumberControlHeading } from './NumberControlHeading';
import { indexOfAnswer, numberRange, valueOptions } from './numberOptions';
import { useShownNumber } from './useShownNumber';

const ITEM_HEIGHT = 70;

/** The whole-number part of an entry's text form ("2.5" gives 2). */
export function wheelAnswer(text: string): number {
  return Number.parseInt(text, 10);
}

/** An item's scale by its distance from the centre, in items. */
export const wheelScale = (distance: number) => 1 - Math.abs(distance) / 5;

/**
 * A number chosen on a picker wheel: the listed values as texts (highest first when reversed), the answer's entry
 * at the centre (the middle one when it has none, silently); each new centre entry reports its whole-number part.
 * A read-only field's wheel does not turn.
 */
export function UIConfigPickerWheelField({ formField, values, error, setFieldValue }: FieldControlProps) {
  const shown = useShownNumber();
  const [wheel] = useState(() => {
    const range = numberRange(formField.uiConfig);
    const numbers = valueOptions(range);
    const found = indexOfAnswer(numbers, values[formField.uid], range);
    const ordered = range.reverse ? [...numbers].reverse() : numbers;
    const middle = Math.floor(ordered.length / 2);
    const centre = found === undefined ? middle : range.reverse ? numbers.length - 1 - found : found;
    return { valueOptions: ordered.map(String), initialIndex: centre };
  });
  const [selectedIndex, setSelectedIndex] = useState(wheel.initialIndex);
  const unit = formField.uiConfig?.numberPickerUnit;
  return (
    <View>
      <NumberControlHeading formField={formField} error={error} testID="formfield-pickerwheel-label" />
      <View testID="picker_wheel_container" style={styles.container}>
        {wheel.valueOptions.length > 0 ? (
          <WheelPicker
            testID="picker_wheel"
            accessibilityLabel="picker_wheel"
            options={wheel.valueOptions.map((text) => shown(Number(text)))}
            selectedIndex={selectedIndex}
            itemHeight={ITEM_HEIGHT}
            itemTextStyle={[styles.item, { fontSize: fontSize(48), fontFamily: Fonts.Book }]}
            scaleFunction={wheelScale}
            disabled={formField.readOnly}
            nestedScrollEnabled
            onChange={(index) => {
              const text = wheel.valueOptions[index];
              if (formField.readOnly || text === undefined) return;
              setSelectedIndex(index);
              setFieldValue(formField.uid, wheelAnswer(text));
            }}
          />
        ) : null}
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.band} />
          {unit ? (
            <CustomText style={styles.unit} testID="picker_wheel.unit">
              {translateText(unit)}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: ITEM_HEIGHT * 5, justifyContent: 'center' },
  item: { fontWeight: '900', color: Colors.blue },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
  band: { height: ITEM_HEIGHT, width: '100%', backgroundColor: Colors.veryLightBackground },
  unit: { position: 'absolute', end: 48, fontSize: 24, color: Colors.primaryText },
});
