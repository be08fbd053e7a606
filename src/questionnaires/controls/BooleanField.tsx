/*
 * Draws a yes/no question in one of two forms, chosen by whether the field is required. Both forms
 * read the answer from the shared values by the field's uid and report changes through the setter,
 * keeping no state of their own.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Metrics } from '@/ui';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { CheckBox } from '@/ui/controls/CheckBox';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { type FieldControlProps, translateText } from '@/care';
import { FieldDescription } from './FieldDescription';

/** A yes/no question: one checkbox when optional, Yes and No when required. */
export function BooleanField({ formField, values, error, setFieldValue }: FieldControlProps) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  const { uid, readOnly, required } = formField;
  const answer = values[uid];
  const label = translateText(formField.label.toRegionKeyString());
  // An unanswered optional question looks the same as a "no". The first press turns undefined into
  // true, the next gives false, and no press leads back to undefined.
  if (!required) {
    return (
      <View>
        <CheckBox
          option={{ label, value: answer === true, key: uid }}
          checked={answer === true}
          labelSize={16}
          disabled={readOnly}
          onPress={() => setFieldValue(uid, answer !== true)}
        />
        <FieldDescription formField={formField} indent={Metrics.spaceL} />
        {error ? <ErrorMessageText>{translateText(error)}</ErrorMessageText> : null}
      </View>
    );
  }
  // Here an unanswered question selects neither option, which keeps it distinct from an explicit
  // "no".
  return (
    <RadioButtonGroup
      label={label}
      description={formField.description ? translateText(formField.description.toRegionKeyString()) : ''}
      required
      containerStyle={{ flexDirection: 'column' }}
      options={[
        { label: t('user_task.detail.yes'), value: true, key: `${uid}--yes`, disabled: readOnly },
        { label: t('user_task.detail.no'), value: false, key: `${uid}--no`, disabled: readOnly },
      ]}
      value={typeof answer === 'boolean' ? answer : undefined}
      error={error}
      onValueChanged={(value) => setFieldValue(uid, value === true)}
    />
  );
}
