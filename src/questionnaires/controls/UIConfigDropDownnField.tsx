/*
 * Draws an enum question as a `Select` under a heading, with the translated error below. The
 * answer comes in from the form's `values`, and a pick goes straight back through `setFieldValue`;
 * the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics } from '@/ui';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { Select } from '@/ui/controls/Select';
import { type FieldControlProps, translateText } from '@/care';
import { enumOptions, singleAnswer } from './enumOptions';
import { UIConfigFieldHeading } from './UIConfigFieldHeading';

/** The wizard's drop-down; the optional mark shows only when the field is explicitly not required. */
export function UIConfigDropDownnField({ formField, values, error, setFieldValue }: FieldControlProps) {
  // May still be something other than a key, so only a string reaches the `Select`; a missing
  // answer goes in as undefined. Whether an answer is needed is told by the heading alone, as the
  // `Select` gets `required` false.
  const answer = singleAnswer(values[formField.uid]);
  return (
    <View>
      <UIConfigFieldHeading
        label={translateText(formField.label.toRegionKeyString())}
        hasError={Boolean(error)}
        optional={formField.required === false}
        testID="formfield-dropdown-label"
      />
      <View style={styles.select}>
        <Select
          label={formField.description ? translateText(formField.description.toRegionKeyString()) : undefined}
          testID="formfield-dropdown"
          options={enumOptions(formField)}
          required={false}
          value={typeof answer === 'string' ? answer : undefined}
          onItemSelected={(value) => setFieldValue(formField.uid, value)}
        />
      </View>
      {error ? <ErrorMessageText>{translateText(error)}</ErrorMessageText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ select: { margin: Metrics.space } });
