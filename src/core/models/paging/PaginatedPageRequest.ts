import { FilterKey } from './FilterKey';
import type { KeyValueFilter } from './KeyValueFilter';
import { PageRequest } from './PageRequest';
import { SortDirection } from './SortDirection';

const FILTER_KEYS: ReadonlySet<string> = new Set(Object.values(FilterKey));

/**
 * A page request with an optional sort and filters. Each filter key in use becomes a list member named by
 * the key's query parameter (for example "max_priority": ["89"]); members keep the order in which they
 * were first set, so the query reads page, size, sort, then the filters.
 */
export class PaginatedPageRequest extends PageRequest {
  /** "field,direction"; callers may set a longer text such as "status,asc,changed_at,desc". */
  sort: string | undefined = undefined;

  constructor(
    sortField?: string,
    direction?: SortDirection,
    filters?: KeyValueFilter[],
    page?: number,
    size?: number,
  ) {
    super(page ?? 0, size ?? 20);
    if (typeof sortField === 'string' && sortField !== '') {
      this.sort = `${sortField},${direction ?? SortDirection.ASC}`;
    }
    if (Array.isArray(filters) && filters.length > 0) this.setFilters(filters);
  }

  /** Adds the filters' values; filters accumulate, a second value of a key never replaces the first. */
  setFilters(filters: KeyValueFilter[]): void {
    const members = this as unknown as Record<string, unknown>;
    for (const filter of filters) {
      // Only the known query parameters: any other key could overwrite a member or a method.
      if (typeof filter?.value !== 'string' || !FILTER_KEYS.has(filter.key)) continue;
      const values = members[filter.key];
      if (Array.isArray(values)) values.push(filter.value);
      else members[filter.key] = [filter.value];
    }
  }

  /** The values given so far for one filter key. */
  getFilter(key: FilterKey): string[] | undefined {
    const values = (this as unknown as Record<string, unknown>)[key];
    return Array.isArray(values) ? (values as string[]) : undefined;
  }
}
