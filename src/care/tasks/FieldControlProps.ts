import type { ComponentType } from 'react';
import type { AnswerRecord } from './AnswerRecord';
import type { FormField } from './FormField';

/** What both forms hand every field control, and nothing else. */
export interface FieldControlProps {
  formField: FormField;
  /** The whole answers record at this moment. */
  values: AnswerRecord;
  /** The message for this field, when there is one. */
  error?: string;
  /** Replaces the answer of one field. */
  setFieldValue: (uid: string, value: unknown) => void;
}

export type FieldControl = ComponentType<FieldControlProps>;
