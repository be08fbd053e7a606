import type { FieldControlProps } from '@/care';
import { NumberInput } from './NumberInput';

/** A whole-number question typed on a digits keyboard. */
export function NumberField(props: FieldControlProps) {
  return <NumberInput {...props} decimal={false} />;
}
