import { render } from '@testing-library/react';
import { useState } from 'react';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import type { NumberFormat } from '@/core/formatter/NumberFormat';
import { type AnswerRecord, type FieldControl, FormField } from '@/care';

/** A form field of the given value type, for control tests. */
export const field = (
  value_type: string,
  extra: Record<string, unknown> = {},
  fieldValue: Record<string, unknown> = {},
) =>
  new FormField({
    id: 'f',
    visible: true,
    label: { key: 'q', region: 'R' },
    field_value: { value_type, ...fieldValue },
    ...extra,
  });

/** A form that keeps the answers the control reports. */
function Host({
  control: Control,
  formField,
  initial = {},
  error,
  onSet,
}: {
  control: FieldControl;
  formField: FormField;
  initial?: AnswerRecord;
  error?: string;
  onSet: (uid: string, value: unknown) => void;
}) {
  const [values, setValues] = useState(initial);
  return (
    <Control
      formField={formField}
      values={values}
      error={error}
      setFieldValue={(uid, value) => {
        onSet(uid, value);
        setValues((current) => ({ ...current, [uid]: value }));
      }}
    />
  );
}

/** Shows a control in a form for a user of the zone and number format given; returns the report spy. */
export function show(
  control: FieldControl,
  formField: FormField,
  initial: AnswerRecord = {},
  timeZone?: string,
  options: { error?: string; numberFormat?: NumberFormat } = {},
) {
  const onSet = vi.fn();
  const auth = {
    localeValues: new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, timeZone, options.numberFormat, true),
  } as unknown as AuthContextValue;
  render(
    <AuthProvider value={auth}>
      <Host control={control} formField={formField} initial={initial} error={options.error} onSet={onSet} />
    </AuthProvider>,
  );
  return onSet;
}
