/*
 * Chooses the value class for a field's JSON by its wire type and builds the object. The type
 * guard runs first, because only a known type may index the class table. An undefined result is
 * what validateValues later takes as a field that cannot be drawn.
 */
import { JsonRead } from '@/core/models/session/JsonRead';
import { log } from '@/platform/log';
import { FieldValueType } from './FieldValueType';
import type { AbstractFormFieldValue } from './fieldValues/AbstractFormFieldValue';
import { BooleanFieldValue } from './fieldValues/BooleanFieldValue';
import { DateFieldValue } from './fieldValues/DateFieldValue';
import { DecimalNumberFieldValue } from './fieldValues/DecimalNumberFieldValue';
import { EnumFieldValue } from './fieldValues/EnumFieldValue';
import { NumberFieldValue } from './fieldValues/NumberFieldValue';
import { StringFieldValue } from './fieldValues/StringFieldValue';
import { UuidArrayFieldValue } from './fieldValues/UuidArrayFieldValue';

/**
 * The Record type requires an entry for each FieldValueType, so adding a type without a class
 * fails to compile.
 */
const CLASSES: Record<FieldValueType, new (json: unknown) => AbstractFormFieldValue> = {
  [FieldValueType.Boolean]: BooleanFieldValue,
  [FieldValueType.Date]: DateFieldValue,
  [FieldValueType.DateTime]: DateFieldValue,
  [FieldValueType.Enum]: EnumFieldValue,
  [FieldValueType.Number]: NumberFieldValue,
  [FieldValueType.Decimal]: DecimalNumberFieldValue,
  [FieldValueType.String]: StringFieldValue,
  [FieldValueType.UuidArray]: UuidArrayFieldValue,
};

/**
 * Membership is tested on the values themselves, so an inherited name such as "toString" is not
 * taken for a type, as a plain lookup in CLASSES could do.
 */
const WIRE_VALUES: ReadonlySet<unknown> = new Set(Object.values(FieldValueType));

function isFieldValueType(value: unknown): value is FieldValueType {
  return WIRE_VALUES.has(value);
}

/** The value object of a "field_value", by its "value_type"; an unknown type gives none (and is logged). */
export function getFieldValue(json: unknown): AbstractFormFieldValue | undefined {
  const type = JsonRead.member(JsonRead.objectOrEmpty(json), 'value_type');
  if (!isFieldValueType(type)) {
    log.error('No field', json);
    return undefined;
  }
  return new CLASSES[type](json);
}
