// @vitest-environment node
import { serializeQuery } from '@/core/http/querySerializer';
import { FilterKey } from './FilterKey';
import { KeyValueFilter } from './KeyValueFilter';
import { PageRequest } from './PageRequest';
import { PaginatedPageRequest } from './PaginatedPageRequest';
import { SortDirection } from './SortDirection';

/** The query parameters a list service sends for a request. */
const params = (request: PageRequest) => JSON.parse(request.toJSONString()) as Record<string, unknown>;

describe('PageRequest', () => {
  it('defaults to page 0 of size 20', () => {
    // Page 0 has to appear in the output: cleaning drops unset members and empty texts, not zeros.
    expect(params(new PageRequest())).toEqual({ page: 0, size: 20 });
    expect(params(new PageRequest(3, 50))).toEqual({ page: 3, size: 50 });
    // The exact text also fixes the member order, and shows that `toString` gives the same JSON.
    expect(new PageRequest(1).toString()).toBe('{"page":1,"size":20}');
  });
});

describe('PaginatedPageRequest', () => {
  it('without arguments is page 0 of size 20 without a sort', () => {
    expect(params(new PaginatedPageRequest())).toEqual({ page: 0, size: 20 });
  });

  // A missing direction falls back to ascending.
  it.each([
    ['status', undefined, 'status,asc'],
    ['name', SortDirection.DESC, 'name,desc'],
    ['start_date', SortDirection.ASC, 'start_date,asc'],
  ])('sorts by %s %s as "%s"', (field, direction, sort) => {
    expect(params(new PaginatedPageRequest(field, direction)).sort).toBe(sort);
  });

  it('an empty sort field gives no sort', () => {
    // The direction alone is not enough: `sort` stays undefined and is left out of the JSON.
    expect(params(new PaginatedPageRequest('', SortDirection.DESC))).not.toHaveProperty('sort');
  });

  it('writes page, size, sort and then the filters in the order of their first value', () => {
    // The constructor takes page and size last, after the filters, yet they come first in the
    // output because the base class sets them before the subclass adds anything.
    const request = new PaginatedPageRequest(
      'name',
      SortDirection.DESC,
      [
        new KeyValueFilter(FilterKey.USER_TASK_MAX_PRIORITY, '89'),
        new KeyValueFilter(FilterKey.PATIENT_PATHWAY_UID, 'pp-1'),
      ],
      2,
      20,
    );
    // A single filter value is still written as a list, so `setFilters` can append to it later.
    expect(request.toJSONString()).toBe(
      '{"page":2,"size":20,"sort":"name,desc","max_priority":["89"],"patient_pathway_id":["pp-1"]}',
    );
    // And as the road writes the query: one parameter per key, its values joined by commas.
    expect(serializeQuery(params(request))).toBe(
      'page=2&size=20&sort=name%2Cdesc&max_priority=89&patient_pathway_id=pp-1',
    );
  });

  it('a sort set directly after the filters still comes before them', () => {
    // The `sort` field is initialised to undefined before the constructor body adds the filters,
    // so it already holds its place as the third member. Without that initialiser, the assignment
    // below would put it after `status_of_user`.
    const request = new PaginatedPageRequest(undefined, undefined, [
      new KeyValueFilter(FilterKey.STATUS_OF_USER, 'NEW'),
    ]);
    request.sort = 'status,asc,changed_at,desc';
    expect(Object.keys(params(request))).toEqual(['page', 'size', 'sort', 'status_of_user']);
  });

  it('filters accumulate under one key and are never replaced', () => {
    const request = new PaginatedPageRequest();
    request.setFilters([
      new KeyValueFilter(FilterKey.START_DATE, '2025-03-01T00:00:00.000Z'),
      new KeyValueFilter(FilterKey.CANCELLED, 'false'),
    ]);
    // The second call appends to the existing list, which is how a start and an end date can share
    // one parameter. Setting a new range on the same request would therefore add to the old one.
    request.setFilters([new KeyValueFilter(FilterKey.START_DATE, '2025-03-31T23:59:59.999Z')]);
    expect(params(request)).toEqual({
      page: 0,
      size: 20,
      start_date: ['2025-03-01T00:00:00.000Z', '2025-03-31T23:59:59.999Z'],
      cancelled: ['false'],
    });
    // The joining comma is escaped as %2C along with the colons, so both dates travel in one
    // `start_date` parameter.
    expect(serializeQuery(params(request))).toBe(
      'page=0&size=20&start_date=2025-03-01T00%3A00%3A00.000Z%2C2025-03-31T23%3A59%3A59.999Z&cancelled=false',
    );
  });

  it('has no member for a filter key until a value is set', () => {
    const request = new PaginatedPageRequest();
    expect(request.getFilter(FilterKey.EMAIL)).toBeUndefined();
    // The key must be absent altogether, not merely undefined, since the first assignment decides
    // its place in the order.
    expect(Object.keys(request)).not.toContain(FilterKey.EMAIL);
  });

  it('ignores filters whose key is no filter parameter, so no member or method is overwritten', () => {
    const request = new PaginatedPageRequest();
    // The cast lets input past the type check that only run-time checks can stop. 'page' would
    // replace the page number and 'toJSONString' would hide the method; the third entry has a
    // permitted key but a value that is not text.
    request.setFilters([
      { key: 'page', value: '9' },
      { key: 'toJSONString', value: 'x' },
      { key: FilterKey.NAME, value: 7 },
    ] as unknown as KeyValueFilter[]);
    expect(params(request)).toEqual({ page: 0, size: 20 });
  });

  it('FilterKey holds the 21 query parameters', () => {
    // Fixes the number of keys, so adding or removing a filter parameter means changing this test
    // too.
    expect(Object.keys(FilterKey)).toHaveLength(21);
    expect(FilterKey.APPOINTMENT_TYPE).toBe('type');
    // The dots are part of one flat member name; nothing is nested on the request.
    expect(FilterKey.PATHWAY_UID).toBe('patient_pathways.care_module.uid');
  });
});

describe('PaginatedPageRequest serialisation', () => {
  it('leaves the request as it was, so a sort set afterwards still stands before the filters', () => {
    const request = new PaginatedPageRequest(undefined, undefined, [
      new KeyValueFilter(FilterKey.START_DATE, '2025-03-01T00:00:00.000Z'),
    ]);
    // The unset `sort` is missing from this text but must remain on the request. If serialising
    // deleted it there, the assignment below would add it again after `start_date`.
    expect(request.toJSONString()).toBe('{"page":0,"size":20,"start_date":["2025-03-01T00:00:00.000Z"]}');
    request.sort = 'status,asc,changed_at,desc';
    expect(Object.keys(params(request))).toEqual(['page', 'size', 'sort', 'start_date']);
  });
});
