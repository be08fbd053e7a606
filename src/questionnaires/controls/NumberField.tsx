import type { FieldControlProps } from '../components/FieldControlProps';
import { NumberInput } from './NumberInput';

/** A whole-number question typed on a digits keyboard. */
export function NumberField(props: FieldControlProps) {
  return <NumberInput {...props} decimal={false} />;
}
