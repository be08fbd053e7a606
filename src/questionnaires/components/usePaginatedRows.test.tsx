/*
 * Drives the paging hook with a backend whose replies the tests release by hand, so overlapping
 * loads can finish in a chosen order. setUp joins that backend, a fake focus source and a data
 * context spy; `calls` records the requests in the order they were made. The cases follow the
 * first load, appended pages, focus reloads, dropped replies, failures and unmounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ToastStatus } from '@/context/ToastStatus';
import { DataProvider } from '@/context/DataProvider';
import { Pagination } from '@/core/models/paging/Pagination';
import { SortDirection } from '@/core/models/paging/SortDirection';
import { log } from '@/platform/log';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { FieldOrderSort } from '../models/FieldOrderSort';
import { deferredBackend } from './testing/deferredBackend';
import { usePaginatedRows, type PagedModel } from './usePaginatedRows';

withEnglishTexts();

interface Row {
  uid: string;
}

/** A page reply: `count` rows named after the page, and the pagination the server reports. */
function reply(page: number, totalPages: number, pageSize = 20, count = 2): PagedModel<Row> {
  // The row uids carry page and index, so page 1 with two rows gives p1-0 and p1-1, and a test can
  // tell which reply each row came from.
  return {
    pagination: new Pagination({ current_page: page, total_pages: totalPages, page_size: pageSize }),
    items: Array.from({ length: count }, (_, i) => ({ uid: `p${page}-${i}` })),
  };
}

/**
 * Stands in for the screen's navigation: addListener hands back an unsubscribe function as the
 * hook expects, and focus() calls the current listeners as if the screen had come to the front.
 */
function focusSource() {
  const listeners: (() => void)[] = [];
  return {
    addListener: vi.fn((_event: 'focus', callback: () => void) => {
      listeners.push(callback);
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

function setUp(sortOptions: readonly unknown[] = []) {
  const backend = deferredBackend<Row>();
  const navigation = focusSource();
  const context = dataContextSpy();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider value={context}>{children}</DataProvider>
  );
  // The options object is new on each render, but navigation, getData and sortOptions keep their
  // identity; a new getData or navigation would make the hook's effect run the first load again.
  const hook = renderHook(() => usePaginatedRows({ navigation, getData: backend.getData, sortOptions }), {
    wrapper,
  });
  return { ...backend, navigation, context, hook };
}

/** Runs a step and lets the promises it settles run their continuations. */
const settle = (step: () => void) =>
  act(async () => {
    // The step runs inside an async act, so the state updates that follow a released reply are
    // applied before the test reads the hook.
    step();
    await Promise.resolve();
  });

const rowsOf = (hook: ReturnType<typeof setUp>['hook']) => hook.result.current.rows.map((row) => row.uid);

describe('usePaginatedRows', () => {
  it('asks page 0 of size 20 first, and subscribes to focus only after the first load', async () => {
    const { calls, navigation, hook } = setUp([
      new FieldOrderSort('Newest', 'changed_at', SortDirection.DESC),
    ]);
    expect(calls[0].request).toMatchObject({ page: 0, size: 20, sort: 'changed_at,desc' });
    expect(hook.result.current.loading).toBe(true);
    // Subscribing before the first load has ended would let a focus event start a second first
    // page beside it.
    expect(navigation.addListener).not.toHaveBeenCalled();
    await settle(() => calls[0].resolve(reply(0, 3, 50)));
    expect(hook.result.current.loading).toBe(false);
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1']);
  });

  it('takes the page size of the last reply and appends the next page; nothing after the last one', async () => {
    const { calls, hook } = setUp();
    await settle(() => calls[0].resolve(reply(0, 2, 50)));
    // The second call comes while page 1 is still running, so the hook ignores it and the backend
    // has two requests in total.
    act(() => hook.result.current.loadNextPage());
    act(() => hook.result.current.loadNextPage());
    expect(calls).toHaveLength(2);
    // The size is now 50 because the last reply reported it, replacing the default of 20. With no
    // sort option the sort stays undefined.
    expect(calls[1].request).toMatchObject({ page: 1, size: 50, sort: undefined });
    await settle(() => calls[1].resolve(reply(1, 2, 50)));
    expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1', 'p1-0', 'p1-1']);
    // Page 1 of 2 was the last one, as pages count from 0, so this asks for nothing.
    act(() => hook.result.current.loadNextPage());
    expect(calls).toHaveLength(2);
  });

  it('a failed next page keeps the rows and toasts the list error', async () => {
    const { calls, hook, context } = setUp();
    // The hook logs each failed load as a warning; the mock keeps that expected warning out of the
    // test output.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    await settle(() => calls[0].resolve(reply(0, 3)));
    act(() => hook.result.current.loadNextPage());
    await settle(() => calls[1].reject(new Error('offline')));
    expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1']);
    expect(context.setToast).toHaveBeenCalledWith('The list could not be loaded.', ToastStatus.Error);
    warn.mockRestore();
  });

  it('focus replaces the rows with a fresh first page', async () => {
    const { calls, hook, navigation } = setUp();
    await settle(() => calls[0].resolve(reply(0, 3)));
    act(() => hook.result.current.loadNextPage());
    await settle(() => calls[1].resolve(reply(1, 3)));
    // Two pages are on show at this point, four rows; the reload must end with the two rows of
    // page 0 instead of adding to them.
    act(() => navigation.focus());
    expect(hook.result.current.loading).toBe(true);
    expect(calls[2].request.page).toBe(0);
    await settle(() => calls[2].resolve(reply(0, 3)));
    expect(hook.result.current.loading).toBe(false);
    expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1']);
  });

  it('a next page answered after a focus reload began appends nothing', async () => {
    const { calls, hook, navigation } = setUp();
    await settle(() => calls[0].resolve(reply(0, 3)));
    act(() => hook.result.current.loadNextPage());
    // The focus reload starts after the next page and so becomes the latest load. Here calls[1] is
    // the next page and calls[2] the reload.
    act(() => navigation.focus());
    await settle(() => calls[2].resolve(reply(0, 3)));
    // The older reply comes last. Without the ticket check in loadPage it would add p1-0 and p1-1
    // to the fresh first page.
    await settle(() => calls[1].resolve(reply(1, 3)));
    expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1']);
    // The dropped page no longer blocks the next one.
    act(() => hook.result.current.loadNextPage());
    expect(calls[3].request.page).toBe(1);
  });

  it('a failed first load shows the empty state and still subscribes, so the next focus retries', async () => {
    const { calls, hook, navigation, context } = setUp();
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The hook catches this failure, ends the loading state and only then subscribes, so the focus
    // below has a listener to reach.
    await settle(() => calls[0].reject(new Error('down')));
    expect(hook.result.current).toMatchObject({ loading: false, rows: [] });
    expect(context.setToast).toHaveBeenCalledTimes(1);
    act(() => navigation.focus());
    await settle(() => calls[1].resolve(reply(0, 1)));
    await waitFor(() => expect(rowsOf(hook)).toEqual(['p0-0', 'p0-1']));
    warn.mockRestore();
  });

  it('stops listening to focus when it goes away', async () => {
    const { calls, hook, navigation } = setUp();
    await settle(() => calls[0].resolve(reply(0, 1)));
    hook.unmount();
    // The first load had ended and subscribed, so an empty list shows that the effect's cleanup
    // called the unsubscribe function.
    expect(navigation.listeners).toHaveLength(0);
  });
});
