import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
import { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import type { Pagination } from '@/core/models/paging/Pagination';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMembers } from '@/context/useData';
import { log } from '@/platform/log';
import { useLatestLoad, type LoadIsCurrent } from '@/ui/hooks/useLatestLoad';
import { FieldOrderSort } from '../models/FieldOrderSort';

/** One page of a backend list. */
export interface PagedModel<T> {
  pagination: Pagination;
  items: T[];
}

export interface FocusSource {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface PaginatedRowsOptions<T> {
  navigation: FocusSource;
  getData: (request: PaginatedPageRequest) => Promise<PagedModel<T>>;
  /** The first entry is the active sort. */
  sortOptions: readonly unknown[];
}

const DEFAULT_PAGE_SIZE = 20;

/**
 * The rows of a paged list: the first page when first shown, then a subscription to the screen's focus that
 * loads a fresh first page each time; `loadNextPage` appends the next one. Each request's size is the last
 * reply's page size. Only the latest load is applied: a next page overtaken by a focus reload is dropped.
 * Until a page has come, a failed one is `loadFailure`; `retry` asks for the first page again.
 */
export function usePaginatedRows<T>({ navigation, getData, sortOptions }: PaginatedRowsOptions<T>) {
  const { t } = useTranslation();
  const { setToast } = useDataMembers('setToast');
  const beginLoad = useLatestLoad();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<{ rows: T[]; last?: PagedModel<T> }>({ rows: [] });
  /** The failure of a first page while no page has come; cleared by the next page that comes. */
  const [loadFailure, setLoadFailure] = useState<unknown>();
  const current = useRef(page);
  const nextPageRunning = useRef(false);
  const filters = useRef<KeyValueFilter[]>([]);
  const activeSort = sortOptions[0];

  const request = useCallback(
    (pageNumber: number) => {
      const sort = activeSort instanceof FieldOrderSort ? activeSort : undefined;
      const size = current.current.last?.pagination.pageSize ?? DEFAULT_PAGE_SIZE;
      return new PaginatedPageRequest(sort?.field, sort?.order, [...filters.current], pageNumber, size);
    },
    [activeSort],
  );

  /** Loads a page; a load overtaken by a later one writes nothing. Fails with the load's failure. */
  const loadPage = useCallback(
    async (pageNumber: number, replace: boolean, ticket: LoadIsCurrent): Promise<void> => {
      const { rows, last } = current.current;
      if (!replace && rows.length > 0 && last && !last.pagination.hasMorePages()) return;
      const reply = await getData(request(pageNumber));
      if (!ticket()) return;
      const next = { rows: replace ? reply.items : [...current.current.rows, ...reply.items], last: reply };
      current.current = next;
      setPage(next);
      setLoadFailure(undefined);
    },
    [getData, request],
  );

  const showError = useCallback(
    (error: unknown) => {
      log.warn('A page of the list could not be loaded', error);
      setToast(t('component.paginated_overview.error'), ToastStatus.Error);
      if (current.current.last === undefined) setLoadFailure(error);
    },
    [setToast, t],
  );

  const reload = useCallback(async () => {
    setLoading(true);
    const ticket = beginLoad();
    try {
      await loadPage(0, true, ticket);
    } catch (error) {
      if (ticket()) showError(error);
    }
    // A reload overtaken by a later one leaves the loader to that one.
    if (ticket()) setLoading(false);
  }, [beginLoad, loadPage, showError]);

  // The first page when the list is first shown (and again for another source of rows); the screen's
  // focus is followed only once that load has ended.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let gone = false;
    const ticket = beginLoad();
    void (async () => {
      try {
        await loadPage(0, true, ticket);
      } catch (error) {
        if (!gone) showError(error);
      }
      if (gone) return;
      setLoading(false);
      unsubscribe = navigation.addListener('focus', () => void reload());
    })();
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, [beginLoad, loadPage, showError, navigation, reload]);

  const onEndReached = useCallback(() => {
    const { last } = current.current;
    if (nextPageRunning.current || !last?.pagination.hasMorePages()) return;
    nextPageRunning.current = true;
    const ticket = beginLoad();
    loadPage((last.pagination.currentPage ?? 0) + 1, false, ticket)
      .catch((error: unknown) => {
        if (ticket()) showError(error);
      })
      .finally(() => {
        nextPageRunning.current = false;
      });
  }, [beginLoad, loadPage, showError]);

  /** Replaces the active filters and loads a fresh first page. */
  const useFilters = useCallback(
    (next: KeyValueFilter[] = []) => {
      filters.current = [...next];
      return reload();
    },
    [reload],
  );

  return {
    loading,
    rows: page.rows,
    last: page.last,
    loadFailure,
    /** Loads the first page again (after a failed one). */
    retry: reload,
    loadNextPage: onEndReached,
    useFilters,
  };
}
