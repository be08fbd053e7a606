import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { errorBody } from '../accountTokens';
import { FaultInjector, faults, MAX_STALL_MS, planFrom } from '../faults';
import { control } from '../paths';

/** The answer of an injected server error: a backend error body, or a gateway's bare text. */
function serverError(status: number): Response {
  if (status === 500) return errorBody(500, 'ERROR_UNKNOWN', 'Injected server error');
  return new HttpResponse('Service temporarily unavailable', {
    status,
    headers: { 'content-type': 'text/plain' },
  });
}

export const faultHandlers: RequestHandler[] = [
  /**
   * Test control: POST a plan ({ seed, rate, kinds, limit, slowMs, statuses, paths, methods }; kinds
   * from "error", "slow", "drop" and "stall") to
   * switch faults on, { off: true } to switch them off; GET reads the plan and the faults injected.
   */
  http.post(control('faults'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as unknown;
    const off = body !== null && typeof body === 'object' && (body as { off?: unknown }).off === true;
    faults.injector = off ? undefined : new FaultInjector(planFrom(body));
    return HttpResponse.json({ ok: true, plan: faults.injector?.plan ?? null });
  }),
  http.get(control('faults'), () =>
    HttpResponse.json({ plan: faults.injector?.plan ?? null, injected: faults.injector?.injected ?? [] }),
  ),

  /** Applies the plan to the backend, CMS and self-registration calls before any area answers. */
  http.all(/\/(api|cms|self-registration-api)\//, async ({ request }) => {
    const injector = faults.injector;
    if (!injector) return undefined;
    const decision = injector.decide(request.method, new URL(request.url).pathname);
    switch (decision.kind) {
      case 'error':
        return serverError(decision.status);
      case 'drop':
        // A network error: the server closes the connection without an answer.
        return HttpResponse.error();
      case 'slow':
        await delay(decision.ms);
        return undefined;
      case 'stall':
        // No answer: held until the client gives up (its time limit) or for the longest stall.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, MAX_STALL_MS);
          request.signal.addEventListener('abort', () => {
            clearTimeout(timer);
            resolve();
          });
        });
        return HttpResponse.error();
      default:
        return undefined;
    }
  }),
];
