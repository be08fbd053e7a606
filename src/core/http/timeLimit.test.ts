// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api, cms, selfRegistration } from '../../../dev-backend/paths';
import { Config } from '@/platform/config';
import { server, installDevBackend } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { CMSService } from '@/core/cms/CMSService';
import { GeneralService } from '@/core/general/GeneralService';
import { Mappers } from '@/core/errors/Mappers';
import { TokenService } from '@/core/tokens/TokenService';
import { TokenType } from '@/core/tokens/TokenType';
import { BackendService } from './BackendService';
import { HttpClientService } from './HttpClientService';
import { DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS } from './timeLimit';

installDevBackend();
withEnglishTexts();

/** A service on the shared backend client. */
class Probe extends BackendService {}

/** A service with a client of its own on the self-registration API, as that service builds it. */
class SelfRegistrationProbe extends BackendService {
  constructor() {
    super();
    // Nothing here adds a time limit, so the case below shows that a client from HttpClientService
    // already carries one.
    this.client = new HttpClientService().getClient();
    this.client.defaults.baseURL = Config.get('SELF_REGISTRATION_BASE_PATH');
  }
}

/**
 * A handler that returns this promise holds the request open, so only the time limit can end the
 * call.
 */
const never = () => new Promise<Response>(() => undefined);

/** Lets the call run for `ms` of faked time and tells how it stands. */
async function after(ms: number, state: { settled: unknown }): Promise<unknown> {
  // The async form lets promise callbacks run while time moves, so `settled` is up to date when it
  // is read.
  await vi.advanceTimersByTimeAsync(ms);
  return state.settled;
}

/**
 * Both handlers are attached at once, so a call that fails while the clock is being moved does not
 * become an unhandled rejection. `settled` ends as 'answered' or as the error itself.
 */
function watch(call: Promise<unknown>): { settled: unknown } {
  const state: { settled: unknown } = { settled: 'pending' };
  call.then(
    () => (state.settled = 'answered'),
    (error: unknown) => (state.settled = error),
  );
  return state;
}

beforeEach(async () => {
  // Only the two functions the limit uses are faked; other timers and the date stay real, so the
  // mocked network can still make progress.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await TokenService.getInstance().storeAuthToken({ data: { access_token: 'a', refresh_token: 'r' } });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('no call waits for ever', () => {
  it.each([
    {
      client: 'the backend client',
      route: api('general/language-codes'),
      call: () => new Probe().request({ method: 'GET', url: 'general/language-codes' }, TokenType.BASIC),
    },
    {
      client: 'the CMS client',
      route: cms('v3/content_types/maintenance/entries/*'),
      call: () => CMSService.getInstance().getMaintenanceWindow(),
    },
    {
      client: 'the self-registration client',
      route: selfRegistration('invitation'),
      call: () => new SelfRegistrationProbe().request({ method: 'GET', url: 'invitation' }, TokenType.BASIC),
    },
  ])(
    '$client: a call that is never answered fails at the limit as a dropped connection',
    async ({ route, call }) => {
      // Matches any HTTP method, so one line serves the three rows.
      server.use(http.all(route, never));
      const state = watch(call());

      // Checks both sides of the limit: still pending at 29,950 ms, failed by 30,050 ms.
      expect(await after(DEFAULT_REQUEST_TIMEOUT_MS - 50, state)).toBe('pending');
      const failure = await after(100, state);

      // This code depends on `withTimeLimit` rejecting before it aborts; the other way round, the
      // call could end as a cancellation.
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
      expect(Mappers.getErrorInformation(failure).errorMessage).toBe(
        'Something went wrong, please try again later',
      );
    },
  );

  // A refresh that runs out of time resolves with the kind 'unavailable' and the error inside, so
  // callers must look at the outcome and not wait for a rejection.
  it('the token refresh: a token endpoint that never answers gives no new token at the limit', async () => {
    server.use(http.post(api('oauth/token'), never));
    const refresh = TokenService.getInstance().refresh();
    const state = watch(refresh);

    expect(await after(DEFAULT_REQUEST_TIMEOUT_MS - 50, state)).toBe('pending');
    await after(100, state);
    const outcome = await refresh;
    expect(outcome.kind).toBe('unavailable');
    const { error } = outcome as { error: unknown };
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    // The refresh token stored before the test is still there: a timeout must not cost the user
    // the session.
    expect((await TokenService.getInstance().getAuthData()).refreshToken).toBe('r');
  });

  it('the language list that ran out of time is not asked again past the cache', async () => {
    let calls = 0;
    server.use(
      http.get(api('general/language-codes'), () => {
        calls += 1;
        return never();
      }),
    );
    const state = watch(GeneralService.getInstance().getLanguageCodes());
    const failure = await after(DEFAULT_REQUEST_TIMEOUT_MS + 50, state);
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    // A second request would only show after the first failure, so another full limit passes
    // before the calls are counted.
    await after(DEFAULT_REQUEST_TIMEOUT_MS, state);
    expect(calls).toBe(1);
  });

  // The FormData body is what selects the upload limit: the call is still pending at 31,000 ms,
  // past the ordinary limit, and has failed by 151,000 ms, past the 120,000 ms one.
  it('a file upload has the longer limit', async () => {
    server.use(http.post(api('attachments'), never));
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    const state = watch(
      new Probe().request({ method: 'POST', url: 'attachments', data: form }, TokenType.BEARER),
    );

    expect(await after(DEFAULT_REQUEST_TIMEOUT_MS + 1000, state)).toBe('pending');
    const failure = await after(DEFAULT_UPLOAD_TIMEOUT_MS, state);
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
  });

  it('a call answered in time is not cut off, and its timer is gone', async () => {
    server.use(http.get(api('general/language-codes'), () => HttpResponse.json({ ok: true })));
    await expect(
      new Probe().request({ method: 'GET', url: 'general/language-codes' }, TokenType.BASIC),
    ).resolves.toMatchObject({ data: { ok: true } });
    // The count covers the faked timers, so a limit timer not cleared after the answer would make
    // it 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});
