import type { SortDirection } from '@/core/models/paging/SortDirection';

/** One sort choice of a paged list: the server's field and a direction. */
export class FieldOrderSort {
  readonly value: string;
  readonly key: string;

  constructor(
    readonly label: string,
    readonly field: string,
    readonly order: SortDirection,
  ) {
    this.value = `${field}.${order}`;
    this.key = this.value;
  }
}
