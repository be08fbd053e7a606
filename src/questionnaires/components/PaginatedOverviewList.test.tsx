/*
 * Tests the filters operation that the list exposes through its `ref`, using a backend whose
 * replies are held until the test gives them. `setUp` renders the list, which asks for its first
 * page at once; `answer` then settles the waiting requests one by one. This lets a test look at
 * the screen while a load is still running.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { FilterKey } from '@/core/models/paging/FilterKey';
import { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { Pagination } from '@/core/models/paging/Pagination';
import { log } from '@/platform/log';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { deferredBackend } from './testing/deferredBackend';
import {
  PaginatedOverviewList,
  type PagedModel,
  type PaginatedOverviewListHandle,
} from './PaginatedOverviewList';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

interface Row {
  uid: string;
}

/**
 * Always the only page of its list (`total_pages` is 1), so the rows shown come from a single
 * reply.
 */
const page = (...uids: string[]): PagedModel<Row> => ({
  pagination: new Pagination({ current_page: 0, total_pages: 1, page_size: 20 }),
  items: uids.map((uid) => ({ uid })),
});

function setUp() {
  const { calls: pending, getData } = deferredBackend<Row>();
  const context = dataContextSpy();
  const list = createRef<PaginatedOverviewListHandle>();
  render(
    <DataProvider value={context}>
      <PaginatedOverviewList<Row>
        ref={list}
        navigation={{ addListener: () => () => undefined }}
        getData={getData}
        renderItem={(row) => <Text testID="row">{row.uid}</Text>}
        sortOptions={[]}
      />
    </DataProvider>,
  );
  // Settles the oldest unanswered request, so replies must be given in the order the requests were
  // made, and a request must be waiting. Awaiting inside `act` lets the list's promise handlers
  // run before the test reads the screen.
  const answer = (reply: PagedModel<Row> | Error) =>
    act(async () => {
      const call = pending.shift()!;
      if (reply instanceof Error) call.reject(reply);
      else call.resolve(reply);
      await Promise.resolve();
    });
  return { getData, context, list, answer };
}

const rows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
const open = new KeyValueFilter(FilterKey.STATUS_OF_USER, 'OPEN');

describe('PaginatedOverviewList hands its parent the filters operation', () => {
  it('applying filters shows the loader, then a fresh first page asked with those filters', async () => {
    const { getData, list, answer } = setUp();
    await answer(page('a', 'b'));
    expect(rows()).toEqual(['a', 'b']);

    let applied!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which stays synchronous; the load
    // is still unanswered when the loader is checked.
    act(() => {
      applied = list.current!.useFilters([open]);
    });
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    // Call 0 was the first load on mounting, so call 1 is the one made by applying the filters.
    const request = getData.mock.calls[1][0];
    expect([request.page, request.getFilter(FilterKey.STATUS_OF_USER)]).toEqual([0, ['OPEN']]);

    await answer(page('c'));
    await act(() => applied);
    expect(rows()).toEqual(['c']);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Applied without filters, the next request carries none.
    act(() => void list.current!.useFilters());
    expect(getData.mock.calls[2][0].getFilter(FilterKey.STATUS_OF_USER)).toBeUndefined();
  });

  it('a failed filtered load toasts the list error, keeps the rows and hides the loader', async () => {
    // Keeps the expected warning out of the test output; `afterEach` restores the real method.
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { context, list, answer } = setUp();
    await answer(page('a'));
    act(() => void list.current!.useFilters([open]));
    await answer(new Error('offline'));
    expect(context.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Row 'a' came from the unfiltered load: a failed load leaves the previous rows in place.
    expect(rows()).toEqual(['a']);
  });
});
