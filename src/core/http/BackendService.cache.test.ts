// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { FakeAppRestart, appRestartImpl } from '@/platform/appRestart';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { server, installDevBackend } from '@/test/msw';
import { TokenType } from '@/core/tokens/TokenType';
import { BackendService, type RequestDescription } from './BackendService';
import { deferred } from '@/test/deferred';

// Drives the service's plain and cached requests through its HTTP client against an msw handler,
// then looks at what reached the network and what the shared cache holds. The handler records
// queries in received and numbers its replies through answer, so a second call that still yields
// answer 1 with one recorded query was served from the cache. Cached calls depend on the mocked
// clock, which each test moves forward from zero. The later groups check hooks and headers of
// single calls, and the order and shape of settled results.
installDevBackend();

/**
 * Adds nothing of its own, so whatever the tests observe is inherited behaviour.
 */
class Probe extends BackendService {}
const probe = new Probe();

/** What the fake backend received: the query of every request that reached it. */
let received: URLSearchParams[] = [];
/**
 * Read when a reply is built, so a test can switch it between two calls.
 */
let status = 200;
let answer = 0;

const list = (params?: Record<string, unknown>): RequestDescription => ({
  method: 'GET',
  url: 'probe/list',
  params,
});

/** Moves the cache's clock; the cache counts lifetimes on it. */
function clockAt(seconds: number) {
  const start = 1_700_000_000_000;
  const clock = expiringCache as unknown as { now: () => number };
  // Only the cache's clock is replaced, real timers keep running. Seconds become milliseconds
  // here, so clockAt(3599) puts the clock 3,599,000 ms after the start.
  vi.spyOn(clock, 'now').mockReturnValue(start + seconds * 1000);
}

beforeEach(() => {
  appRestartImpl.use(new FakeAppRestart());
  received = [];
  status = 200;
  answer = 0;
  clockAt(0);
  // Handlers added later are tried first, which lets a single test put its own reply in front of
  // this one.
  server.use(
    http.get(api('probe/list'), ({ request }) => {
      received.push(new URL(request.url).searchParams);
      // Raised before the reply is built, so the first body carries 1 and the second 2.
      answer += 1;
      return HttpResponse.json({ answer, items: ['a'] }, { status, headers: { 'X-Probe': 'yes' } });
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

describe('response cache', () => {
  it('a miss sends the marker and stores the answer under the address and the marked query', async () => {
    const response = await probe.requestCached(list(), TokenType.BASIC);

    expect(response.data).toEqual({ answer: 1, items: ['a'] });
    expect(received).toHaveLength(1);
    expect(received[0].get('__cache')).toBe('true');
    // The key is the address, a plus sign and the query as JSON. With no parameters given, the
    // marker is the only entry in it.
    expect(expiringCache.get('probe/list+{"__cache":true}')).toMatchObject({
      status: 200,
      data: { answer: 1 },
    });
  });

  it('a second call within the lifetime is answered from the cache, without network and without storing again', async () => {
    await probe.requestCached(list(), TokenType.BASIC);
    // Spied on after the first call has stored its answer, so only a store made by the second call
    // would count.
    const set = vi.spyOn(expiringCache, 'set');
    // One second short of the 3600 lifetime, the last whole second at which the entry must still
    // be served.
    clockAt(3599);

    const again = await probe.requestCached(list(), TokenType.BASIC);

    expect(received).toHaveLength(1);
    expect(again.data).toEqual({ answer: 1, items: ['a'] });
    expect(again.status).toBe(200);
    expect(again.headers['x-probe']).toBe('yes');
    // A hit reports the caller's parameters without the marker. None were given here, so an empty
    // object is left.
    expect(again.config.params).toEqual({});
    expect(set).not.toHaveBeenCalled();
  });

  it('counts the lifetime of 3600 from storing: a hit does not renew the entry', async () => {
    await probe.requestCached(list(), TokenType.BASIC);
    // If this hit renewed the entry, it would live until 6600 and the call at 3600 would still be
    // a hit. The second request shows that the lifetime runs from storing and that 3600 itself is
    // already too late.
    clockAt(3000);
    await probe.requestCached(list(), TokenType.BASIC);
    clockAt(3600);

    const late = await probe.requestCached(list(), TokenType.BASIC);

    expect(received).toHaveLength(2);
    expect(late.data).toEqual({ answer: 2, items: ['a'] });
  });

  it('after logout the cache is empty and the call goes to the network', async () => {
    await probe.requestCached(list(), TokenType.BASIC);
    // The clock stays at 0 and the key is the same, so only the emptied cache can explain the
    // second request.
    await BackendService.logout();
    await probe.requestCached(list(), TokenType.BASIC);
    expect(received).toHaveLength(2);
  });

  // The rows hold functions rather than promises, so the requests start inside the test, after
  // beforeEach has set up the handler and the counters.
  it.each([
    {
      name: 'calls that differ in one query parameter',
      first: () => probe.requestCached(list({ locale: 'en' }), TokenType.BASIC),
      second: () => probe.requestCached(list({ locale: 'nl' }), TokenType.BASIC),
    },
    {
      name: 'a plain call to an address that a cached call stored',
      // The plain call must not read the stored entry; the next row covers the other direction,
      // that a plain call leaves nothing behind for a cached one.
      first: () => probe.requestCached(list(), TokenType.BASIC),
      second: () => probe.request(list(), TokenType.BASIC),
    },
    {
      name: 'a cached call after a plain call to the same address',
      first: () => probe.request(list(), TokenType.BASIC),
      second: () => probe.requestCached(list(), TokenType.BASIC),
    },
  ])('$name both go to the network', async ({ first, second }) => {
    await first();
    await second();
    expect(received).toHaveLength(2);
  });

  it('keys carry the query in its order, so a hit needs the same parameters', async () => {
    await probe.requestCached(list({ locale: 'en', page: 0 }), TokenType.BASIC);
    // The marker comes last, after the caller's parameters in their given order. The same
    // parameters in another order would make a different JSON text and so a different key.
    expect(expiringCache.get('probe/list+{"locale":"en","page":0,"__cache":true}')).toBeDefined();
    await probe.requestCached(list({ locale: 'en', page: 0 }), TokenType.BASIC);
    expect(received).toHaveLength(1);
  });

  it('an error answer is not stored', async () => {
    status = 500;
    await expect(probe.requestCached(list(), TokenType.BASIC)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The backend recovers before the second call. A stored failure would keep that call from
    // reaching it, and received would stay at 1.
    status = 200;
    await probe.requestCached(list(), TokenType.BASIC);
    expect(received).toHaveLength(2);
  });

  it.each([
    ['a page of text', () => HttpResponse.html('<html>Sign in to the network</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('an answer of %s in place of JSON is not stored, so the next call asks again', async (_case, reply) => {
    // This reply serves one request and then steps aside for the default handler. It touches
    // neither received nor answer, so after two network calls the count is 1 and the second body
    // carries answer 1.
    server.use(http.get(api('probe/list'), reply, { once: true }));
    await probe.requestCached(list(), TokenType.BASIC);
    const second = await probe.requestCached(list(), TokenType.BASIC);
    expect(second.data).toEqual({ answer: 1, items: ['a'] });
    expect(received).toHaveLength(1);
  });

  it('a caller that changes its answer does not change the cached one', async () => {
    const first = await probe.requestCached<{ items: string[] }>(list(), TokenType.BASIC);
    // Changes the array in place. If the cache shared this object with the caller, the second call
    // would return ['a', 'changed'].
    first.data.items.push('changed');
    const second = await probe.requestCached<{ items: string[] }>(list(), TokenType.BASIC);
    expect(second.data.items).toEqual(['a']);
  });

  it('a lookup that fails counts as a miss', async () => {
    await probe.requestCached(list(), TokenType.BASIC);
    // A valid entry is already stored, so answer 2 shows that the failed lookup led to the network
    // instead of failing the call.
    vi.spyOn(expiringCache, 'get').mockImplementation(() => {
      throw new Error('cache broken');
    });
    await expect(probe.requestCached(list(), TokenType.BASIC)).resolves.toMatchObject({
      data: { answer: 2 },
    });
  });

  it('the marker of one cached call never reaches a plain call under way at the same time', async () => {
    await Promise.all([probe.requestCached(list(), TokenType.BASIC), probe.request(list(), TokenType.BASIC)]);
    // The two requests may arrive in either order, so both sides are sorted before they are
    // compared.
    expect(received.map((query) => query.get('__cache')).sort()).toEqual([null, 'true'].sort());
  });
});

describe('request', () => {
  it('applies a call hook to that call only', async () => {
    // The type is taken from the third parameter of request, so the hook follows any change in
    // that signature.
    const hook = vi.fn((config: Parameters<NonNullable<Parameters<Probe['request']>[2]>>[0]) => {
      // Builds a new params object instead of writing into the old one. Spreading undefined adds
      // nothing, so a call without parameters ends up with just the hooked entry.
      config.params = { ...(config.params as object), hooked: 'yes' };
      return config;
    });
    await Promise.all([probe.request(list(), TokenType.BASIC, hook), probe.request(list(), TokenType.BASIC)]);
    expect(hook).toHaveBeenCalledOnce();
    expect(received.map((query) => query.get('hooked')).sort()).toEqual([null, 'yes'].sort());
  });

  it("lays the description's own headers over the computed ones", async () => {
    let seen: Headers | undefined;
    server.use(
      http.post(api('probe/upload'), ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({});
      }),
    );
    await probe.request(
      { method: 'POST', url: 'probe/upload', data: '{}', headers: { 'Content-Type': 'text/plain' } },
      TokenType.BASIC,
      undefined,
      '2',
    );
    // The description's type wins over the computed one, while accept, built from version '2', and
    // the Basic authorization stay because the description does not name them.
    expect(seen?.get('content-type')).toBe('text/plain');
    expect(seen?.get('accept')).toBe('application/vnd.olmira.v2+json');
    expect(seen?.get('authorization')).toMatch(/^Basic /);
  });
});

describe('allSettled', () => {
  it('resolves an empty list with an empty list', async () => {
    await expect(BackendService.allSettled([])).resolves.toEqual([]);
  });

  it('gives one record per promise in input order and never rejects', async () => {
    const late = deferred<number>();
    const failure = new Error('no');
    // Mixes a pending promise, a rejected one and a plain value. The plain 3 must come out as a
    // fulfilled record like any promise.
    const settling = BackendService.allSettled<number>([late.promise, Promise.reject(failure), 3]);
    // The last to settle is the first in the list.
    late.resolve(1);
    const results = await settling;
    expect(results).toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });
});
