import type { IOption } from '@/core/models/IOption';
import { type FormField, translateText } from '@/care';
import type { Translation } from '@/core/models/Translation';

/** One option per entry of the field's choices, in their order; disabled while the field is read-only. */
export function enumOptions(formField: FormField): IOption[] {
  const { fieldValue, readOnly } = formField;
  const choices = (fieldValue as { enumValues?: unknown } | undefined)?.enumValues;
  if (!(choices instanceof Map)) return [];
  return [...(choices as Map<string, Translation>)].map(([key, label]) => ({
    label: translateText(label.toRegionKeyString()),
    value: key,
    key,
    disabled: readOnly,
  }));
}

/** The answer the UI-configured choices show: the first key of a list. */
export function singleAnswer(answer: unknown): unknown {
  return Array.isArray(answer) ? (answer as unknown[])[0] : answer;
}
