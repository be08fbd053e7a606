/*
 * Connects a number question to a horizontal `NumberSlider`: `useNumberSlider` derives the
 * slider's state from the field's props, and the heading shows the label and error. A separate
 * effect sends the form one report after the first render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FieldControlProps, translateText } from '@/care';
import { NumberControlHeading } from './NumberControlHeading';
import { NumberSlider } from './NumberSlider';
import { useNumberSlider } from './useNumberSlider';

/**
 * A number chosen on a horizontal slider. When first shown it reports the existing answer unchanged (nothing when
 * there is none), except for a read-only field.
 */
export function UIConfigHorizontalSliderField(props: FieldControlProps) {
  const { formField, values, error, setFieldValue } = props;
  const state = useNumberSlider(props);
  // A ref keeps the value of its first render, so a later answer or read-only change does not
  // alter what is reported.
  const firstShown = useRef({
    uid: formField.uid,
    answer: values[formField.uid],
    readOnly: formField.readOnly,
  });
  const report = useRef(setFieldValue);
  // The empty list ties the report to mounting; depending on the answer would report again after
  // each change.
  useEffect(() => {
    const { uid, answer, readOnly } = firstShown.current;
    if (!readOnly) report.current(uid, answer);
  }, []);
  return (
    <View>
      <NumberControlHeading
        formField={formField}
        error={error}
        testID="formfield-horizontalslider-label"
        withDescription={false}
      />
      <NumberSlider
        state={state}
        vertical={false}
        label={translateText(formField.label.toRegionKeyString())}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slider: { marginHorizontal: 16, marginVertical: 24 } });
