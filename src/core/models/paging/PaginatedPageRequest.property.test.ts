// @vitest-environment node
import fc from 'fast-check';
import { serializeQuery } from '@/core/http/querySerializer';
import { FilterKey } from './FilterKey';
import { KeyValueFilter } from './KeyValueFilter';
import { PaginatedPageRequest } from './PaginatedPageRequest';
import { Pagination } from './Pagination';
import { SortDirection } from './SortDirection';

/**
 * Values have at least one character because `grouped` does not model the dropping of empty texts
 * during serialisation.
 */
const filter = fc
  .record({
    key: fc.constantFrom(...Object.values(FilterKey)),
    value: fc.string({ minLength: 1, maxLength: 10 }),
  })
  .map(({ key, value }) => new KeyValueFilter(key, value));

/** The filters split into consecutive batches, as several `setFilters` calls would add them. */
const batches = fc.array(filter, { maxLength: 12 }).chain((filters) =>
  fc
    .array(fc.nat({ max: filters.length }), { maxLength: 4 })
    .map((cuts) => [...new Set([0, ...cuts, filters.length])].sort((a, b) => a - b))
    .map((cuts) => ({ filters, parts: cuts.slice(1).map((end, i) => filters.slice(cuts[i], end)) })),
);

/** What the filters should become: each key once, at its first value, with all its values in order. */
function grouped(filters: KeyValueFilter[]): [string, string[]][] {
  // A `Map` keeps the position of a key's first insertion, and setting it again does not move it.
  // Filters a=1, b=2, a=3 become a: [1, 3], then b: [2].
  const groups = new Map<string, string[]>();
  for (const { key, value } of filters) groups.set(key, [...(groups.get(key) ?? []), value]);
  return [...groups];
}

describe('PaginatedPageRequest query', () => {
  it('is page, size, sort and then every filter key once with its values in order, however they were added', () => {
    fc.assert(
      fc.property(
        batches,
        fc.option(fc.constantFrom('name', 'status', 'start_date'), { nil: undefined }),
        fc.option(fc.constantFrom(...Object.values(SortDirection)), { nil: undefined }),
        fc.nat({ max: 50 }),
        fc.integer({ min: 1, max: 100 }),
        ({ filters, parts }, sortField, direction, page, size) => {
          // The first batch goes through the constructor and the rest through `setFilters`, so
          // both ways in are covered. With five filters, cuts at 2 and 2 give the bounds 0, 2, 5
          // and so batches of two and three. With no filters there are no batches, and `parts[0]`
          // is undefined.
          const request = new PaginatedPageRequest(sortField, direction, parts[0], page, size);
          parts.slice(1).forEach((part) => request.setFilters(part));
          const text = request.toJSONString();
          // A direction without a sort field has no effect, and a field without a direction sorts
          // ascending.
          const expected: [string, unknown][] = [
            ['page', page],
            ['size', size],
            ...(sortField ? [['sort', `${sortField},${direction ?? 'asc'}`] as [string, unknown]] : []),
            ...grouped(filters),
          ];
          // Compared as entries because `toEqual` on two objects would ignore the member order,
          // which is part of the promise here.
          expect(Object.entries(JSON.parse(text) as object)).toEqual(expected);
          // Serialising leaves the request as it was.
          expect(request.toJSONString()).toBe(text);
          const query = new URLSearchParams(serializeQuery(JSON.parse(text) as Record<string, unknown>));
          // `getAll` returning exactly one text proves that the key occurs once in the query, with
          // its values joined by commas.
          for (const [key, values] of grouped(filters)) expect(query.getAll(key)).toEqual([values.join(',')]);
        },
      ),
    );
  });
});

describe('Pagination', () => {
  it('reads its numbers unchanged and has more pages exactly before the last page', () => {
    fc.assert(
      fc.property(
        fc.record({
          current_page: fc.nat(1000),
          total_pages: fc.nat(1000),
          total_elements: fc.nat(100000),
          page_size: fc.integer({ min: 1, max: 200 }),
        }),
        (json) => {
          // The trip through JSON text hands the constructor parsed data, as a server answer would
          // be.
          const pagination = new Pagination(JSON.parse(JSON.stringify(json)));
          // Spreading copies all own fields, so an additional or renamed field would fail as well.
          expect({ ...pagination }).toEqual({
            currentPage: json.current_page,
            totalPages: json.total_pages,
            totalElements: json.total_elements,
            pageSize: json.page_size,
          });
          // Pages count from 0: of 3 pages, page 1 has more (1 < 2) and page 2 does not. With 0
          // pages the bound is -1, so the result is false for every page.
          expect(pagination.hasMorePages()).toBe(json.current_page < json.total_pages - 1);
        },
      ),
    );
  });
});
