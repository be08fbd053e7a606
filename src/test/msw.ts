import { http } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../dev-backend/handlers';
import { resetState } from '../../dev-backend/state';
import { nextTurn } from './deferred';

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
    underWay.clear();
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

/** The requests the backend has taken and not yet answered. */
const underWay = new Set<string>();
server.events.on('request:start', ({ requestId }) => void underWay.add(requestId));
for (const end of ['request:end', 'unhandledException'] as const) {
  server.events.on(end, ({ requestId }) => void underWay.delete(requestId));
}

/**
 * Resolves once the backend has answered every request it has taken (but the `held` ones that the
 * test itself holds back), the answers have reached the code that asked, and that code has asked
 * nothing more. The HTTP client hands answers on and starts requests in microtasks, so a turn of the
 * event loop with no other request under way is the end; no time passes. Await it inside act() so
 * that what the answers set is drawn, or to show that something asked for nothing.
 */
export async function backendIdle(held = 0): Promise<void> {
  do {
    while (underWay.size > held) {
      await new Promise<void>((resolve) => {
        const onEnd = () => {
          if (underWay.size > held) return;
          server.events.removeListener('request:end', onEnd);
          server.events.removeListener('unhandledException', onEnd);
          resolve();
        };
        server.events.on('request:end', onEnd);
        server.events.on('unhandledException', onEnd);
      });
    }
    await nextTurn();
  } while (underWay.size > held);
}
