import { vi } from 'vitest';
import type { PaginatedPageRequest } from '@/core/models/paging/PaginatedPageRequest';
import type { PagedModel } from '../usePaginatedRows';

/** A paged backend whose answers the test releases one by one, in `calls` in the order they were asked. */
export function deferredBackend<T>() {
  const calls: {
    request: PaginatedPageRequest;
    resolve: (reply: PagedModel<T>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const getData = vi.fn(
    (request: PaginatedPageRequest) =>
      new Promise<PagedModel<T>>((resolve, reject) => calls.push({ request, resolve, reject })),
  );
  return { calls, getData };
}
