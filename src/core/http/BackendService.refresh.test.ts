// @vitest-environment node
import { CanceledError, isAxiosError } from 'axios';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import { Config } from '@/platform/config';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { FakeAppRestart, appRestartImpl } from '@/platform/appRestart';
import { nextTurn } from '@/test/deferred';
import { backendIdle, server, installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { Mappers } from '@/core/errors/Mappers';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { BackendService, type RequestDescription } from './BackendService';
import { HttpClientService } from './HttpClientService';
import { GUARD_MESSAGE, REFRESH_DISABLED } from './AxiosService';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './timeLimit';
import { deferred, type Deferred } from '@/test/deferred';

// Exercises the token refresh from the first 401 to the resend or the end of the session, against
// a fake token endpoint and fake probe endpoints. Tests sign in, then clear backend.valid so that
// the stored token is refused, and read the outcome from the recorded requests, the stores and the
// spies. Deferred holds in the shared backend object fix the order in which replies arrive, which
// is what the concurrency cases depend on. That object is reset before each test, and a hold has
// to be set before the request it should stop.
installDevBackend();

class Probe extends BackendService {}

/** A CMS-like service: its own client on another base address and fixed headers without a token. */
class CmsProbe extends BackendService {
  constructor() {
    super();
    this.client = this.helperService.initClient();
    this.client.defaults.baseURL = Config.get('CMS_BASE_PATH');
  }
  /**
   * Leaves out Authorization even for a call made with TokenType.BEARER, which the CMS test below
   * relies on.
   */
  override formatHeaders(): Promise<Record<string, string>> {
    return Promise.resolve({ 'Content-Type': 'application/json', api_key: 'k', access_token: 't' });
  }
}

/**
 * '503' and 'invalid_grant' are replies with a status, 'drop' is a network error without any
 * response, and 'stall' never settles.
 */
type RefreshFault = '503' | 'drop' | 'stall' | 'invalid_grant';

/**
 * One record per request that reached a probe address, resends included. A header that was not
 * sent is null.
 */
interface Seen {
  id: string;
  authorization: string | null;
  accept: string | null;
  contentType: string | null;
  appVersion: string | null;
}

/** The fake backend's side: which access tokens it accepts, what it saw, what it holds back. */
const backend = {
  valid: new Set<string>(),
  refreshCalls: 0,
  refreshBodies: [] as unknown[],
  refreshHeaders: [] as Headers[],
  failRefresh: false,
  /** Passing faults of the token endpoint, used up one per refresh call. */
  refreshFaults: [] as RefreshFault[],
  refreshHold: undefined as Deferred<void> | undefined,
  holds: new Map<string, Deferred<void>>(),
  seen: [] as Seen[],
};

const probe = new Probe();
const get = (id: string, extra: Partial<RequestDescription> = {}): RequestDescription => ({
  method: 'GET',
  url: `probe/${id}`,
  ...extra,
});
/**
 * Records keep their order of arrival, so index 0 is the first send and index 1 the resend.
 */
const sendsOf = (id: string) => backend.seen.filter((s) => s.id === id);
/**
 * Polls the fake backend's state, so a test moves on once the stage it needs is reached instead of
 * sleeping for a guessed time.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { interval: 1 });

/**
 * Makes the backend accept the token and stores the pair on the client. The defaults end in 1
 * because the token handler hands out numbers from 2 upwards, so old and new tokens cannot be
 * confused.
 */
async function signIn(access = 'access-1', refresh = 'refresh-1') {
  backend.valid.add(access);
  await TokenService.getInstance().storeAuthToken({
    data: { access_token: access, refresh_token: refresh, token_type: 'bearer' },
  });
}

// Loads real texts for the messages the tests compare; without them the lookups would not give
// these sentences.
beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          login: { session: { expired: 'Your session has expired' } },
          shared: {
            backend_errors: {
              generic: 'Something went wrong',
              error_identity_authentication_failed: 'Wrong password',
            },
          },
        },
      },
    },
  });
});

beforeEach(() => {
  appRestartImpl.use(new FakeAppRestart());
  // Refills the same object, because the handlers and helpers refer to it by name. The set, map
  // and arrays are new ones, so nothing recorded or held by an earlier test remains.
  Object.assign(backend, {
    valid: new Set<string>(),
    refreshCalls: 0,
    refreshBodies: [],
    refreshHeaders: [],
    failRefresh: false,
    refreshFaults: [],
    refreshHold: undefined,
    holds: new Map(),
    seen: [],
  });
  server.use(
    http.post(api('oauth/token'), async ({ request }) => {
      // Counted before the hold, so a test can wait for refreshCalls to become 1 and know that the
      // refresh is under way but unanswered.
      backend.refreshCalls += 1;
      backend.refreshHeaders.push(request.headers);
      backend.refreshBodies.push(await request.json());
      if (backend.refreshHold) await backend.refreshHold.promise;
      // Takes one fault per refresh. An empty list gives undefined, which falls to the default
      // branch and on to the normal reply.
      switch (backend.refreshFaults.shift()) {
        case '503':
          return new HttpResponse('Service temporarily unavailable', { status: 503 });
        case 'drop':
          return HttpResponse.error();
        case 'stall':
          return new Promise<Response>(() => undefined);
        case 'invalid_grant':
          return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
        default:
          break;
      }
      // Unlike the list of faults this flag is not used up: each refresh is refused while it is
      // set.
      if (backend.failRefresh) {
        return HttpResponse.json(
          { status: 400, key: 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW' },
          { status: 400 },
        );
      }
      // The first refresh yields access-2. Failed refreshes count too, so one failure followed by
      // a success yields access-3.
      const n = backend.refreshCalls + 1;
      // Earlier tokens stay accepted unless a test clears the set.
      backend.valid.add(`access-${n}`);
      return HttpResponse.json({
        access_token: `access-${n}`,
        refresh_token: `refresh-${n}`,
        token_type: 'bearer',
      });
    }),
    http.all(api('probe/:id'), async ({ request, params }) => {
      const id = String(params.id);
      const authorization = request.headers.get('authorization');
      // Recorded before the hold, so tests can tell that a request has arrived while its reply is
      // still kept back.
      backend.seen.push({
        id,
        authorization,
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
        appVersion: request.headers.get('x-app-version'),
      });
      // Without a hold for this id there is nothing to wait for. A hold that was already resolved
      // lets the resend of the same id pass at once.
      await backend.holds.get(id)?.promise;
      if (id.startsWith('basic')) {
        return HttpResponse.json(
          { status: 401, key: 'ERROR_IDENTITY_AUTHENTICATION_FAILED' },
          { status: 401 },
        );
      }
      const token = authorization?.replace(/^Bearer /, '') ?? '';
      // The token is checked after the hold. Clearing the valid set while a request is held
      // therefore turns its reply into a 401, although the token was good when it was sent. Ids
      // starting with "never" are refused with any token.
      if (id.startsWith('never') || !backend.valid.has(token)) {
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }
      return HttpResponse.json({ id });
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // Listeners are kept in a static array shared by all tests, so it is emptied in place; restoring
  // the mocks does not touch it.
  TokenService.onErrorListeners.length = 0;
});

describe('refresh on 401', () => {
  it('refreshes once and resends with the new token, keeping API version "2" and the multipart type', async () => {
    await signIn();
    // The client still holds access-1 but the backend no longer accepts it, which is how an
    // expired token looks from outside.
    backend.valid.clear();
    const form = new FormData();
    form.append('file', new Blob(['hello']), 'note.txt');

    const response = await probe.request(
      get('upload', { method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } }),
      TokenType.BEARER,
      undefined,
      '2',
    );

    expect(response.data).toEqual({ id: 'upload' });
    expect(backend.refreshCalls).toBe(1);
    const [first, resend] = sendsOf('upload');
    expect(first.authorization).toBe('Bearer access-1');
    expect(resend.authorization).toBe('Bearer access-2');
    expect(resend.accept).toBe('application/vnd.olmira.v2+json');
    // Only the start is compared, because a boundary follows the media type.
    expect(resend.contentType).toMatch(/^multipart\/form-data/);
    expect((await TokenService.getInstance().getAuthData()).accessToken).toBe('access-2');
    expect(await plainStore.getItem('access_token_validity')).toBe('VALID');
  });

  it('sends the refresh grant straight to the token endpoint with the configured media types', async () => {
    await signIn('access-1', 'refresh-abc');
    backend.valid.clear();
    await probe.request(get('a'), TokenType.BEARER);

    // One body with exactly these two fields: the stored refresh token is sent, and a single
    // refresh is made.
    expect(backend.refreshBodies).toEqual([{ refresh_token: 'refresh-abc', grant_type: 'refresh_token' }]);
    const headers = backend.refreshHeaders[0];
    expect(headers.get('accept')).toBe(Config.get('ACCEPT'));
    expect(headers.get('content-type')).toBe(Config.get('CONTENT_TYPE'));
    expect(headers.get('x-app-version')).toBe(Config.get('VERSION'));
    // The refresh itself goes out with Basic authorization, not with the refused Bearer token.
    expect(headers.get('authorization')).toMatch(/^Basic /);
  });

  it('the call hook adds its headers again on the resend and touches no other call', async () => {
    await signIn();
    backend.valid.clear();
    const hook = (config: Parameters<NonNullable<Parameters<Probe['request']>[2]>>[0]) => {
      config.headers.set('X-App-Version', '9.9.9');
      return config;
    };
    await Promise.all([
      probe.request(get('hooked'), TokenType.BEARER, hook),
      probe.request(get('plain'), TokenType.BEARER),
    ]);

    // Two sends, both with the hook's value, show that the hook runs again for the resend rather
    // than being lost with the first configuration.
    expect(sendsOf('hooked').map((s) => s.appVersion)).toEqual(['9.9.9', '9.9.9']);
    expect(sendsOf('plain').every((s) => s.appVersion === null)).toBe(true);
  });

  it('a request that enters the client during the refresh waits and goes out only with the new token', async () => {
    await signIn();
    backend.valid.clear();
    // Keeps the refresh unanswered until the test resolves it, which opens the window in which the
    // late request enters.
    backend.refreshHold = deferred();

    const first = probe.request(get('first'), TokenType.BEARER);
    await until(() => backend.refreshCalls === 1);
    const late = probe.request(get('late'), TokenType.BEARER);
    // Only the held refresh is under way: the late request is kept in the client.
    await backendIdle(1);
    expect(sendsOf('late')).toHaveLength(0);

    backend.refreshHold.resolve();
    await expect(Promise.all([first, late])).resolves.toHaveLength(2);
    // A single send with the new token: the late request never went out with access-1, so it
    // needed no 401 of its own.
    expect(sendsOf('late').map((s) => s.authorization)).toEqual(['Bearer access-2']);
    expect(backend.refreshCalls).toBe(1);
  });

  it('a 401 that arrives while the refresh runs waits for it and is resent once', async () => {
    await signIn();
    backend.holds.set('one', deferred());
    backend.holds.set('two', deferred());
    const one = probe.request(get('one'), TokenType.BEARER);
    const two = probe.request(get('two'), TokenType.BEARER);
    await until(() => backend.seen.length === 2);
    // Cleared only after both requests have arrived with access-1, so both get a 401, each at the
    // moment its hold is released.
    backend.valid.clear();
    backend.refreshHold = deferred();

    backend.holds.get('one')!.resolve();
    await until(() => backend.refreshCalls === 1);
    backend.holds.get('two')!.resolve();
    await backendIdle(1);
    // The 401 for "two" has been delivered by now, but its resend must wait for the held refresh.
    expect(sendsOf('two')).toHaveLength(1);
    backend.refreshHold.resolve();

    await expect(two).resolves.toMatchObject({ data: { id: 'two' } });
    await expect(one).resolves.toMatchObject({ data: { id: 'one' } });
    expect(sendsOf('two').map((s) => s.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(backend.refreshCalls).toBe(1);
  });

  it('twenty requests under way when the token expires cause exactly one refresh, and all succeed', async () => {
    await signIn();
    const ids = Array.from({ length: 20 }, (_, i) => `storm${i}`);
    // Each request gets its own hold, so the test decides when each 401 arrives.
    for (const id of ids) backend.holds.set(id, deferred());
    const calls = ids.map((id) => probe.request(get(id), TokenType.BEARER));
    await until(() => backend.seen.length === 20);
    backend.valid.clear();
    backend.refreshHold = deferred();
    // Answered in another order than asked: half of them while the refresh runs, half after it.
    const [duringRefresh, afterRefresh] = [[...ids].reverse().slice(0, 10), [...ids].reverse().slice(10)];
    for (const id of duringRefresh) {
      backend.holds.get(id)!.resolve();
      // Gives each reply a turn of its own, so the 401s come in one after another rather than as a
      // single batch.
      await nextTurn();
    }
    await until(() => backend.refreshCalls === 1);
    backend.refreshHold.resolve();
    // The ten requests not yet answered stay open. Once nothing else is, the refresh and the first
    // ten resends are done.
    await backendIdle(afterRefresh.length);
    expect(duringRefresh.map((id) => sendsOf(id).length)).toEqual(duringRefresh.map(() => 2));
    // These 401s belong to access-1 but arrive when access-2 is already stored. They must be
    // resent with the stored token; a refresh for them would raise refreshCalls above 1.
    for (const id of afterRefresh) {
      backend.holds.get(id)!.resolve();
      await nextTurn();
    }

    const responses = await Promise.all(calls);
    expect(responses.map((r) => r.data)).toEqual(ids.map((id) => ({ id })));
    expect(backend.refreshCalls).toBe(1);
    for (const id of ids) expect(sendsOf(id).at(-1)!.authorization).toBe('Bearer access-2');
  });

  it('a second 401 after the resend fails with that 401 and is not refreshed again', async () => {
    await signIn();
    // The backend accepts access-1 in general, but this id is refused anyway. The new token does
    // not help either, and the limit of one resend is what ends the exchange.
    const error: unknown = await probe.request(get('never'), TokenType.BEARER).catch((e: unknown) => e);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(sendsOf('never')).toHaveLength(2);
    expect(backend.refreshCalls).toBe(1);
  });
});

describe('failed refresh', () => {
  it('fails the calls, tells the listeners once, and logs out once with the session-expired message', async () => {
    await signIn();
    backend.valid.clear();
    backend.failRefresh = true;
    backend.refreshHold = deferred();
    const listener = vi.fn();
    TokenService.addErrorListener(listener);
    const logout = vi.spyOn(NavigationService, 'logout');
    // Put in the cache so that the size of 0 at the end proves a flush.
    expiringCache.set('some+{}', { data: 1 }, 3600);

    // Wrapping the reason in an object makes a rejection with undefined distinguishable from a
    // call that resolved.
    const failed = probe.request(get('a'), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }));
    const alsoFailed = probe.request(get('b'), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }));
    await until(() => backend.refreshCalls === 1);
    // Enters while the refresh is held, so it has no 401 of its own. It is cancelled before it is
    // sent, unlike the first two, which were refused by the backend and reject with undefined.
    const waiting = probe.request(get('c'), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }));
    await backendIdle(1);
    backend.refreshHold.resolve();

    const [a, b, c] = await Promise.all([failed, alsoFailed, waiting]);
    expect(a).toEqual({ rejected: undefined });
    expect(b).toEqual({ rejected: undefined });
    expect((c as { rejected: unknown }).rejected).toBeInstanceOf(CanceledError);
    expect(sendsOf('c')).toHaveLength(0);
    expect(backend.refreshCalls).toBe(1);
    expect(listener).toHaveBeenCalledOnce();
    expect(isAxiosError(listener.mock.calls[0][0]) && listener.mock.calls[0][0].response?.status).toBe(400);
    expect(logout).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledWith('Your session has expired', false);
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(expiringCache.size).toBe(0);
    // A rejection without a reason must still give the user a message, so undefined maps to the
    // generic text.
    expect(Mappers.getErrorInformation((a as { rejected: unknown }).rejected).errorMessage).toBe(
      'Something went wrong',
    );
  });

  it('a resend whose headers cannot be built ends the session and fails with no reason', async () => {
    await signIn();
    backend.valid.clear();
    const helper = HttpClientService.getInstance();
    // Bound before the spy replaces the method, so the first call can still run the real code on
    // the right instance.
    const original = helper.formatHeaders.bind(helper);
    // The first send uses up the real implementation; the next call, made for the resend, rejects.
    // That is why the request is seen once although the refresh succeeded.
    vi.spyOn(helper, 'formatHeaders')
      .mockImplementationOnce(original)
      .mockRejectedValueOnce(new Error('the secure store is locked'));
    const logout = vi.spyOn(NavigationService, 'logout');

    const outcome = await probe.request(get('a'), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }));

    expect(outcome).toEqual({ rejected: undefined });
    expect(backend.refreshCalls).toBe(1);
    expect(sendsOf('a')).toHaveLength(1);
    expect(logout).toHaveBeenCalledExactlyOnceWith('Your session has expired', false);
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('a 401 to a call under way when the session already ended neither refreshes nor logs out again', async () => {
    await signIn();
    backend.holds.set('slow', deferred());
    const slow = probe.request(get('slow'), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }));
    await until(() => backend.seen.length === 1);
    await BackendService.logout();
    // Spied on after the test's own logout, so only a further one would be counted.
    const logout = vi.spyOn(NavigationService, 'logout');
    // The request was sent with a token that was still good, so the set has to be cleared before
    // its release to produce the 401.
    backend.valid.clear();
    backend.holds.get('slow')!.resolve();

    expect(await slow).toEqual({ rejected: undefined });
    expect(backend.refreshCalls).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a passing failure of the token endpoint', () => {
  afterEach(() => {
    // Restoring mocks does not bring back real timers, so the group does it itself, also when a
    // test fails halfway.
    vi.useRealTimers();
  });

  it.each(['503', 'drop'] as const)(
    '%s once: fifty waiting calls fail with the network message, the tokens stay, the next call refreshes',
    async (fault) => {
      await signIn();
      backend.valid.clear();
      // One fault for fifty calls: a second refresh would succeed and let some of them through, so
      // all of them failing shows that they share one attempt.
      backend.refreshFaults = [fault];
      const listener = vi.fn();
      TokenService.addErrorListener(listener);
      const logout = vi.spyOn(NavigationService, 'logout');

      const ids = Array.from({ length: 50 }, (_, i) => `crowd${i}`);
      const outcomes = await Promise.all(
        ids.map((id) => probe.request(get(id), TokenType.BEARER).catch((e: unknown) => ({ rejected: e }))),
      );

      for (const outcome of outcomes) {
        const { rejected } = outcome as { rejected: unknown };
        // The expression is false for anything but an axios error, and undefined for an axios
        // error without a response. Expecting undefined therefore checks both at once.
        expect(isAxiosError(rejected) && rejected.response).toBe(undefined);
        expect(Mappers.getErrorInformation(rejected).errorMessage).toBe('Something went wrong');
      }
      expect(backend.refreshCalls).toBe(1);
      expect(listener).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      const stored = await TokenService.getInstance().getAuthData();
      // Both tokens must survive a passing failure, since the next call needs the refresh token to
      // recover.
      expect([stored.accessToken, stored.refreshToken]).toEqual(['access-1', 'refresh-1']);

      // The backend still refuses access-1 and the fault is used up, so this call starts the
      // second refresh. With refreshCalls at 2 the handler issues access-3.
      await expect(probe.request(get('later'), TokenType.BEARER)).resolves.toMatchObject({
        data: { id: 'later' },
      });
      expect(backend.refreshCalls).toBe(2);
      expect((await TokenService.getInstance().getAuthData()).accessToken).toBe('access-3');
    },
  );

  it('a token endpoint that never answers ends the wait at the time limit, and the session stays', async () => {
    await signIn();
    backend.valid.clear();
    backend.refreshFaults = ['stall'];
    const logout = vi.spyOn(NavigationService, 'logout');
    // Only these two timers are faked, so the other scheduling that requests depend on keeps
    // running. Sign-in is finished before the switch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    let settled: unknown = 'pending';
    // Both outcomes are written to settled, so the test can look at the state between two clock
    // steps without awaiting the call.
    const call = probe.request(get('stuck'), TokenType.BEARER).then(
      () => (settled = 'resolved'),
      (e: unknown) => (settled = e),
    );
    // Stops 100 ms before the limit, where the call must still be pending; the next 200 ms lead to
    // 100 ms past it.
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 100);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(200);
    await call;

    expect(isAxiosError(settled) && settled.response).toBe(undefined);
    expect(Mappers.getErrorInformation(settled).errorMessage).toBe('Something went wrong');
    expect(logout).not.toHaveBeenCalled();
    expect((await TokenService.getInstance().getAuthData()).refreshToken).toBe('refresh-1');
  });

  it('a refused refresh token ("invalid_grant") ends the session once', async () => {
    await signIn();
    backend.valid.clear();
    backend.refreshFaults = ['invalid_grant'];
    const listener = vi.fn();
    TokenService.addErrorListener(listener);
    const logout = vi.spyOn(NavigationService, 'logout');

    // Each rejection is swallowed here because the subject is how often the session ends. Two
    // refused calls must lead to one notice and one logout.
    await Promise.all([
      probe.request(get('x'), TokenType.BEARER).catch(() => undefined),
      probe.request(get('y'), TokenType.BEARER).catch(() => undefined),
    ]);

    expect(listener).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledExactlyOnceWith('Your session has expired', false);
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('a listener that ends the session itself is the only logout', async () => {
    await signIn();
    backend.valid.clear();
    backend.refreshFaults = ['invalid_grant'];
    // Returning true tells the service that the listener has ended the session, so it leaves out
    // its own logout. The call itself still rejects with undefined.
    TokenService.addErrorListener(() => true);
    const logout = vi.spyOn(NavigationService, 'logout');

    await expect(probe.request(get('x'), TokenType.BEARER)).rejects.toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('calls that never refresh', () => {
  it('a 401 to a Basic call fails to its caller as it came: no refresh, no Bearer, no logout', async () => {
    await signIn();
    const logout = vi.spyOn(NavigationService, 'logout');
    const error: unknown = await probe
      .request(get('basic-login', { method: 'POST', data: '{}' }), TokenType.BASIC)
      .catch((e: unknown) => e);

    // The original response is kept, so its error key can be mapped to "Wrong password" instead of
    // the generic or the session-expired text.
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(Mappers.getErrorInformation(error).errorMessage).toBe('Wrong password');
    expect(backend.refreshCalls).toBe(0);
    expect(sendsOf('basic-login')).toHaveLength(1);
    expect(sendsOf('basic-login')[0].authorization).toMatch(/^Basic /);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 from the CMS never sends a Bearer token there and never logs out', async () => {
    await signIn();
    const cmsSeen: (string | null)[] = [];
    server.use(
      http.get(cms('v3/content_types/x/entries'), ({ request }) => {
        cmsSeen.push(request.headers.get('authorization'));
        return HttpResponse.json({ error_code: 141 }, { status: 401 });
      }),
    );
    const logout = vi.spyOn(NavigationService, 'logout');

    const error: unknown = await new CmsProbe()
      .request({ method: 'GET', url: 'v3/content_types/x/entries' }, TokenType.BEARER)
      .catch((e: unknown) => e);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // One entry that is null shows two things: the request carried no authorization, and the 401
    // led to no resend.
    expect(cmsSeen).toEqual([null]);
    expect(backend.refreshCalls).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 to a call marked "__disable_refresh" marks the token invalid and fails without logout', async () => {
    await signIn();
    backend.valid.clear();
    const logout = vi.spyOn(NavigationService, 'logout');

    // The marker travels as a query parameter of the description. The rejection is the
    // REFRESH_DISABLED value itself, not an axios error, so callers can compare it directly.
    await expect(
      probe.request(get('poll', { params: { __disable_refresh: true } }), TokenType.BEARER),
    ).rejects.toBe(REFRESH_DISABLED);
    expect(await plainStore.getItem('access_token_validity')).toBe('INVALID');
    expect(backend.refreshCalls).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    // The token is marked invalid but not removed, so an ordinary call can still refresh it later.
    expect(await secureStore.getItem('auth_token')).not.toBeNull();
  });

  it.each([
    { when: 'after the token was replaced', holdRefresh: false },
    { when: 'while the refresh runs', holdRefresh: true },
  ])(
    'a 401 to a "__disable_refresh" call sent with the old token, arriving $when, leaves the token valid',
    async ({ holdRefresh }) => {
      await signIn();
      backend.holds.set('poll', deferred());
      const poll = probe
        .request(get('poll', { params: { __disable_refresh: true } }), TokenType.BEARER)
        .catch((e: unknown) => ({ rejected: e }));
      // The poll has to reach the backend with access-1 before that token is refused, so that its
      // 401 belongs to an old token.
      await until(() => sendsOf('poll').length === 1);
      backend.valid.clear();
      if (holdRefresh) backend.refreshHold = deferred();
      const other = probe.request(get('other'), TokenType.BEARER);
      // With the refresh held, the test goes on as soon as it has started; otherwise it waits
      // until the other call has been resent with the new token.
      if (holdRefresh) await until(() => backend.refreshCalls === 1);
      else await other;

      // The late 401 speaks about access-1 only. Marking the token invalid for it would block
      // polls although access-2 is stored or on its way.
      backend.holds.get('poll')!.resolve();
      expect(await poll).toEqual({ rejected: REFRESH_DISABLED });
      backend.refreshHold?.resolve();
      await other;

      expect(await plainStore.getItem('access_token_validity')).toBe('VALID');
      expect(backend.refreshCalls).toBe(1);
      // The hold for this id is already resolved, so the poll runs straight through. It would be
      // stopped before sending if the validity entry were INVALID.
      await probe.request(get('poll', { params: { __disable_refresh: true } }), TokenType.BEARER);
      expect(sendsOf('poll').at(-1)!.authorization).toBe('Bearer access-2');
    },
  );

  it('without a stored token a Bearer call fails with "NO_AUTH_DATA" before sending', async () => {
    // Nobody has signed in here. The rejection is the plain text itself, and the backend must not
    // see any request.
    await expect(probe.request(get('x'), TokenType.BEARER)).rejects.toBe('NO_AUTH_DATA');
    expect(backend.seen).toHaveLength(0);
  });
});

describe('refresh guard', () => {
  // The marker counts as the boolean or as the text "true". The text "false" is truthy in
  // JavaScript, so a bare truthiness check would wrongly block that poll.
  it.each([
    { label: 'true', marker: true, goesOut: false },
    { label: '"true"', marker: 'true', goesOut: false },
    { label: '"false"', marker: 'false', goesOut: true },
  ])(
    'with the token marked invalid, a poll marked $label goes out: $goesOut',
    async ({ marker, goesOut }) => {
      await signIn();
      await plainStore.setItem('access_token_validity', 'INVALID');
      const outcome = await probe
        .request(get('poll', { params: { __disable_refresh: marker } }), TokenType.BEARER)
        .then(
          () => 'sent',
          (e: unknown) => e,
        );

      expect(sendsOf('poll').length === 1).toBe(goesOut);
      if (!goesOut) {
        expect(outcome).toBeInstanceOf(CanceledError);
        expect((outcome as Error).message).toBe(GUARD_MESSAGE);
        // A cancelled poll maps to no error value, unlike a real failure of the backend.
        expect(Mappers.getErrorInformation(outcome).error).toBeUndefined();
      }
    },
  );

  it('other calls go on while the token is invalid, and a refresh lifts the block', async () => {
    await signIn();
    await plainStore.setItem('access_token_validity', 'INVALID');
    backend.valid.clear();

    // The unmarked call passes the guard, gets a 401 and refreshes. That makes the token valid
    // again, so the marked poll after it goes out, once and without a second refresh.
    await probe.request(get('other'), TokenType.BEARER);
    await probe.request(get('poll', { params: { __disable_refresh: true } }), TokenType.BEARER);

    expect(backend.refreshCalls).toBe(1);
    expect(sendsOf('poll')).toHaveLength(1);
  });

  it('a failure to read the store counts as no entry', async () => {
    await signIn();
    // Mocked after sign-in, so the failing read affects only the poll. An unreadable validity
    // entry must not hold the call back.
    vi.spyOn(fakes.plainStore, 'getItem').mockRejectedValue(new Error('storage broken'));
    await probe.request(get('poll', { params: { __disable_refresh: true } }), TokenType.BEARER);
    expect(sendsOf('poll')).toHaveLength(1);
  });
});
