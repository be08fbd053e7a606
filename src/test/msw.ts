import { http } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../dev-backend/handlers';
import { resetState } from '../../dev-backend/state';

/**
 * The development backend's handlers, in-process. Tests that talk to the backend call
 * `installDevBackend()` at the top of their file; `server.use(...)` overrides a route for one test.
 */
export const server = setupServer(...handlers);

export function installDevBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetState();
  });
  afterAll(() => server.close());
}

/** Records the requests that reach `path` (an msw path pattern); the backend still answers them. */
export function watchRequests(path: string): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all(path, ({ request }) => {
      seen.push(request.clone());
      return undefined;
    }),
  );
  return seen;
}
