import { Mappers } from '@/core/errors/Mappers';

/** One page of a list: pages count from 0. */
export class PageRequest {
  page: number;
  size: number;

  constructor(page?: number, size?: number) {
    this.page = page ?? 0;
    this.size = size ?? 20;
  }

  /**
   * The request's members as JSON in the order they were set, unset members and empty texts left out;
   * list services send it as query. The request itself is left as it is (the cleaning works on a copy),
   * so a member set later still keeps its place and a filter list keeps its values.
   */
  toJSONString(): string {
    const members = Object.entries(this).map(([key, value]: [string, unknown]) => [
      key,
      Array.isArray(value) ? [...(value as unknown[])] : value,
    ]);
    return Mappers.stringify(Object.fromEntries(members) as object);
  }

  toString(): string {
    return this.toJSONString();
  }
}
