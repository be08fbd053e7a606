import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FieldControlProps, NumberValueStyle, translateText } from '@/care';
import { LayoutDirection } from '@/ui';
import { NumberControlHeading } from './NumberControlHeading';
import { NumberSlider } from './NumberSlider';
import { useNumberSlider } from './useNumberSlider';
import { VERTICAL_LABELS_WIDTH, VerticalSliderLabels } from './VerticalSliderLabels';

/** A number chosen on a vertical slider that fills the height it gets, with labels beside it when asked. */
export function UIConfigVerticalSliderField(props: FieldControlProps) {
  const { formField, error } = props;
  const state = useNumberSlider(props);
  const [labelOptions] = useState(() =>
    (formField.uiConfig?.getNumberLabels() ?? []).map((label) => translateText(label.toRegionKeyString())),
  );
  const withLabels =
    (formField.uiConfig?.numberValueStyle ?? NumberValueStyle.VALUE) === NumberValueStyle.VALUE_LABEL &&
    labelOptions.length > 0;
  return (
    <View style={styles.field}>
      <NumberControlHeading formField={formField} error={error} testID="formfield-verticalslider-label" />
      <View style={styles.area}>
        <NumberSlider
          state={state}
          vertical
          label={translateText(formField.label.toRegionKeyString())}
          style={[
            styles.slider,
            withLabels ? (LayoutDirection.isRtl() ? styles.besideLabelsRtl : styles.besideLabels) : null,
          ]}
        />
        {withLabels ? (
          <VerticalSliderLabels
            labels={labelOptions}
            count={state.valueOptions.length}
            pickerIndex={state.pickerIndex}
            reverse={state.range.reverse}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  // Fills the height it is given, and stays usable where a page gives none.
  area: { flex: 1, minHeight: 320, justifyContent: 'center' },
  slider: { flex: 1 },
  // Away from the labels, which stand at the end side: 100 points to the left; read right to left, where the
  // labels stand on the left and the numbers on the track's left too, centred in the room right of the labels.
  besideLabels: { transform: [{ translateX: -100 }] },
  besideLabelsRtl: { marginLeft: VERTICAL_LABELS_WIDTH },
});
