import type { IOption } from './IOption';

/** Whether a select field counts as holding a value: not unset, not "", not `false` and not 0. */
export function selectHasValue(value: IOption['value'] | undefined): boolean {
  return value !== undefined && value !== '' && value !== false && value !== 0;
}
