/*
 * Shows a form field as plain text: its translated label, its current answer looked up by the
 * field's `uid`, and its error if there is one.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, Metrics, testProperties } from '@/ui';
import { translateText } from '../translateText';
import type { FieldControlProps } from './FieldControlProps';

function answerText(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  if (typeof answer === 'string') return answer;
  // Handled before the JSON step, which would put quotes around the date.
  if (answer instanceof Date) return answer.toISOString();
  // Numbers, booleans, lists and objects end here: false becomes `false`, and a list of 1 and 2
  // becomes `[1,2]`.
  return JSON.stringify(answer);
}

/** Stands in for a field's control: its label and its answer as text. */
export function PlaceholderField({ formField, values, error }: FieldControlProps) {
  return (
    <View style={styles.row} {...testProperties(`placeholder_field--${formField.uid}`)}>
      <CustomText>{translateText(formField.label.toRegionKeyString())}</CustomText>
      <CustomText>{answerText(values[formField.uid])}</CustomText>
      {error ? <CustomText>{translateText(error)}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: Metrics.spaceL },
});
