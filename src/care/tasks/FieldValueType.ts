/** The value types of a form field ("value_type" of its "field_value"). */
export const FieldValueType = {
  Boolean: 'BOOLEAN',
  Date: 'DATE',
  DateTime: 'DATE_TIME',
  Enum: 'ENUM',
  Number: 'NUMBER',
  Decimal: 'DECIMAL_NUMBER',
  String: 'STRING',
  UuidArray: 'UUID_ARRAY',
} as const;
export type FieldValueType = (typeof FieldValueType)[keyof typeof FieldValueType];
