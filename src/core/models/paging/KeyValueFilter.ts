import type { FilterKey } from './FilterKey';

/** One filter of a list request; dates are given as ISO texts. */
export class KeyValueFilter {
  key: FilterKey;
  value: string;

  constructor(key: FilterKey, value: string) {
    this.key = key;
    this.value = value;
  }
}
