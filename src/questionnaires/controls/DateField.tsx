/*
 * Draws a date or date-and-time question with one picker, converting between the stored answer and
 * the instant the picker works with. Plain dates pass through the time zone in both directions,
 * while date-and-time answers are reported as the picker gives them.
 */
import { View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { CalendarDate } from '@/core/formatter/CalendarDate';
import { FormatterService } from '@/core/formatter/FormatterService';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { DateTimePicker } from '@/ui/controls/DateTimePicker';
import { type FieldControlProps, FieldValueType, translateText } from '@/care';
import { dayToInstant, instantToDay } from './calendarDay';
import { FieldDescription } from './FieldDescription';

/** A date ("DATE", answered "YYYY-MM-DD") or date-and-time question. */
export function DateField({ formField, values, error, setFieldValue }: FieldControlProps) {
  const { localeValues } = useAuthMembers('localeValues');
  const { uid, readOnly, required, fieldValue } = formField;
  // Every value type other than date-and-time, a missing one included, is treated as a plain date.
  const mode = fieldValue?.valueType === FieldValueType.DateTime ? 'datetime' : 'date';
  // The same zone must serve reading and writing: converting a day to an instant in one zone and
  // back in another could land on the neighbouring day.
  const zone = FormatterService.resolveTimeZone(localeValues?.timeZone);
  const answer = values[uid];
  // A date-and-time answer may be a Date, as set by the picker, or another form that still has to
  // be parsed.
  const shown =
    mode === 'date'
      ? dayToInstant(answer, zone)
      : answer instanceof Date
        ? answer
        : CalendarDate.parseBackendDate(answer);
  const minimum = (fieldValue as { min?: Date } | undefined)?.min;
  return (
    <View>
      <DateTimePicker
        mode={mode}
        label={translateText(formField.label.toRegionKeyString())}
        forceShowLabel
        value={shown}
        disabled={readOnly}
        required={required}
        valid={!error}
        minimumDate={minimum}
        error={error}
        testID={`${mode}_picker--${uid}`}
        onDateSelected={(date) => setFieldValue(uid, mode === 'date' ? instantToDay(date, zone) : date)}
      />
      {error ? <ErrorMessageText>{translateText(error)}</ErrorMessageText> : null}
      <FieldDescription formField={formField} />
    </View>
  );
}
