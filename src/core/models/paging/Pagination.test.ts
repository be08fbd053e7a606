// @vitest-environment node
import { PaginatedOverview } from './PaginatedOverview';
import { Pagination } from './Pagination';

/**
 * The smallest possible subclass. It has no fields of its own, because `createItem` is called from
 * the base constructor, before a subclass's fields are initialised.
 */
class NameList extends PaginatedOverview<string> {
  protected createItem(json: unknown): string {
    // Throwing is how a subclass reports an unreadable item; the base class catches it for each
    // item separately.
    if (typeof json !== 'object' || json === null) throw new TypeError('not an item');
    return String((json as { name?: unknown }).name);
  }
}

describe('Pagination', () => {
  it('defaults to page size 10 and reads the JSON values unchanged', () => {
    expect({ ...new Pagination() }).toEqual({
      currentPage: 0,
      totalPages: 0,
      totalElements: 0,
      pageSize: 10,
    });
    expect({
      ...new Pagination({ current_page: 1, total_pages: 4, total_elements: 70, page_size: 20 }),
    }).toEqual({
      currentPage: 1,
      totalPages: 4,
      totalElements: 70,
      pageSize: 20,
    });
    // The default of 10 holds only when no JSON is given at all; JSON without `page_size` leaves
    // the size undefined.
    expect(new Pagination({ current_page: 1 }).pageSize).toBeUndefined();
  });

  // The current page counts from 0, so page 2 of 3 is the last. Page 5 of 3 lies past the end and
  // must also give false, which a mere inequality test would not.
  it.each([
    [0, 0, false],
    [0, 1, false],
    [0, 2, true],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [5, 3, false],
  ])('page %i of %i pages has more pages: %s', (current, total, more) => {
    expect(new Pagination({ current_page: current, total_pages: total }).hasMorePages()).toBe(more);
  });

  // Either number missing means no more pages. The texts '0' and '5' must not count as numbers,
  // although JavaScript itself would find '0' < '5' - 1 true.
  it.each([{}, { current_page: 0 }, { total_pages: 5 }, { current_page: '0', total_pages: '5' }])(
    '%j has no more pages',
    (json) => {
      expect(new Pagination(json).hasMorePages()).toBe(false);
    },
  );
});

describe('PaginatedOverview', () => {
  it('builds the items in answer order with the page information', () => {
    const list = new NameList({
      pagination: { current_page: 0, total_pages: 2, total_elements: 3, page_size: 2 },
      items: [{ name: 'a' }, { name: 'b' }],
    });
    expect(list.items).toEqual(['a', 'b']);
    expect(list.pagination.hasMorePages()).toBe(true);
  });

  it('an answer without pagination has page size 10 and no more pages; without items it has none', () => {
    const list = new NameList({});
    // Without a pagination object the base class creates a default `Pagination`, hence 10 and not
    // undefined.
    expect(list.pagination.pageSize).toBe(10);
    expect(list.pagination.hasMorePages()).toBe(false);
    expect(list.items).toEqual([]);
  });

  it('skips an item that cannot be read and keeps the others', () => {
    // The null makes `createItem` throw; the item is logged and skipped, and the loop goes on to
    // 'c'. The list can thus be shorter than the answer's `items`.
    expect(new NameList({ items: [{ name: 'a' }, null, { name: 'c' }] }).items).toEqual(['a', 'c']);
  });
});
