import type { FieldControlProps } from '@/care';
import { NumberInput } from './NumberInput';

/** A decimal question typed on a decimal keyboard. */
export function DecimalField(props: FieldControlProps) {
  return <NumberInput {...props} decimal />;
}
