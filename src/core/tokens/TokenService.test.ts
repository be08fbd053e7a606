// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { FakeAppRestart, appRestartImpl } from '@/platform/appRestart';
import { Config } from '@/platform/config';
import { server, installDevBackend } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { TokenService } from './TokenService';
import { TokenType } from './TokenType';

installDevBackend();

const tokens = TokenService.getInstance();
let restart: FakeAppRestart;

/** Base64url of the JSON text's UTF-8 bytes, as a token issuer writes a payload. */
const base64Url = (value: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * Joins header, payload and signature with dots as in a JSON Web Token. The signature is a fixed
 * word, since these tests only read the payload.
 */
const jwt = (payload: object) => `${base64Url({ alg: 'none' })}.${base64Url(payload)}.signature`;

// A new fake for each test makes its restart count begin at 0.
beforeEach(() => {
  restart = new FakeAppRestart();
  appRestartImpl.use(restart);
});

afterEach(() => {
  // The listener list is static and so outlives a test, and several tests never remove what they
  // add. Setting the length to 0 empties the same array in place.
  TokenService.onErrorListeners.length = 0;
  vi.restoreAllMocks();
});

describe('storing and reading', () => {
  it('stores the answer body as received, only in the secure store, and marks the token valid', async () => {
    const body = { access_token: 'a', refresh_token: 'r', mfas: [] };
    // Starting from INVALID proves that storing the token is what sets the mark to VALID.
    await fakes.plainStore.setItem('access_token_validity', 'INVALID');
    await tokens.storeAuthToken({ data: body });

    expect(JSON.parse(fakes.secureStore.values.get('auth_token')!)).toEqual(body);
    expect(fakes.plainStore.values.get('access_token_validity')).toBe('VALID');
    // The token is searched for with its quotes, the way it would appear inside JSON text, so a
    // stray letter "a" in another value does not count.
    expect([...fakes.plainStore.values.values()].some((value) => value.includes('"a"'))).toBe(false);
    expect((await tokens.getAuthData()).accessToken).toBe('a');
  });

  it('writes nothing to the secure store when marking the token valid fails', async () => {
    // Makes the validity mark fail. The secure store must then still be empty, so a token is never
    // saved without its mark.
    vi.spyOn(fakes.plainStore, 'setItem').mockRejectedValue(new Error('full'));
    await expect(tokens.storeAuthToken({ data: { access_token: 'a' } })).rejects.toThrow('full');
    expect(fakes.secureStore.values.has('auth_token')).toBe(false);
  });

  it('restarts the app when the secure store cannot be written', async () => {
    fakes.secureStore.failNextWrites();
    await expect(tokens.storeAuthToken({ data: { access_token: 'a' } })).rejects.toThrow();
    expect(restart.restarts).toBe(1);
  });

  // The last two cases parse without an error and must still be refused, the list even though
  // typeof calls it an object. The rejection is the bare string "NO_AUTH_DATA" and not an Error,
  // hence toBe.
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'an empty entry', stored: '' },
    { name: 'text that is not JSON', stored: '{broken' },
    { name: 'JSON that is no object', stored: '"token"' },
    { name: 'a JSON list', stored: '[]' },
  ])('reading with $name fails with "NO_AUTH_DATA"', async ({ stored }) => {
    // Undefined leaves the key missing altogether, which is a different case from an entry holding
    // empty text.
    if (stored !== undefined) fakes.secureStore.values.set('auth_token', stored);
    await expect(tokens.getAuthData()).rejects.toBe('NO_AUTH_DATA');
    await expect(tokens.formatAuthToken(TokenType.BEARER)).rejects.toBe('NO_AUTH_DATA');
    await expect(tokens.getPayload()).rejects.toBe('NO_AUTH_DATA');
  });

  it('a failed read of the store fails with "NO_AUTH_DATA"', async () => {
    vi.spyOn(fakes.secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(tokens.getAuthData()).rejects.toBe('NO_AUTH_DATA');
  });
});

describe('formatAuthToken', () => {
  // The match is exact, so lower-case "bearer" gets no header, just like an unknown or absent
  // type.
  it.each([
    {
      tokenType: TokenType.BASIC,
      header: `Basic ${btoa(`${Config.get('APP_UID')}:${Config.get('APP_TOKEN')}`)}`,
    },
    { tokenType: TokenType.BEARER, header: 'Bearer stored-access' },
    { tokenType: 'bearer', header: undefined },
    { tokenType: 'Digest', header: undefined },
    { tokenType: undefined, header: undefined },
  ])('$tokenType gives $header', async ({ tokenType, header }) => {
    // The stored token_type "mac" must not show up in the header: the scheme follows the argument
    // alone.
    await tokens.storeAuthToken({ data: { access_token: 'stored-access', token_type: 'mac' } });
    expect((await tokens.formatAuthToken(tokenType)).Authorization).toBe(header);
  });
});

describe('claims', () => {
  it('decodes the payload of either token, and gives the correlation id or ""', async () => {
    await tokens.storeAuthToken({
      data: {
        access_token: jwt({ authorities: ['ROLE_PATIENT'], correlation_id: 'user-7', name: 'Zoë' }),
        refresh_token: jwt({ ati: 'x' }),
      },
    });
    // The name "Zoë" tests the decoding of UTF-8. Its last letter is the two bytes C3 AB, which
    // would come out as two characters if each byte were read as one.
    expect(await tokens.getPayload()).toMatchObject({ authorities: ['ROLE_PATIENT'], name: 'Zoë' });
    expect(await tokens.getPayload('refresh')).toEqual({ ati: 'x' });
    expect(await tokens.getCorrelationId()).toBe('user-7');

    await tokens.storeAuthToken({ data: { access_token: jwt({ authorities: [] }) } });
    expect(await tokens.getCorrelationId()).toBe('');
  });

  // The four tokens fail at different steps: no payload part, a payload that is not base64, base64
  // of text that is not JSON, and JSON that is a list instead of an object. Here the rejection is
  // an Error, unlike the string given when nothing is stored.
  it.each(['not-a-jwt', 'a.%%%.c', `a.${btoa('not json')}.c`, `a.${base64Url([1])}.c`])(
    'a token %s fails to decode without crashing',
    async (accessToken) => {
      await tokens.storeAuthToken({ data: { access_token: accessToken } });
      await expect(tokens.getPayload()).rejects.toBeInstanceOf(Error);
    },
  );
});

describe('refreshToken', () => {
  let bodies: unknown[];
  let headers: Headers[];

  // Replaces the token endpoint for the current test and empties both records. It takes a function
  // so that each request gets a new Response, which matters because a response body can be read
  // only once.
  function tokenEndpoint(reply: () => Response) {
    bodies = [];
    headers = [];
    server.use(
      http.post(api('oauth/token'), async ({ request }) => {
        headers.push(request.headers);
        bodies.push(await request.json());
        return reply();
      }),
    );
  }

  it('sends exactly the refresh grant with X-App-Version and stores the new token', async () => {
    await tokens.storeAuthToken({ data: { access_token: 'old', refresh_token: 'refresh-1' } });
    tokenEndpoint(() => HttpResponse.json({ access_token: 'new', refresh_token: 'refresh-2' }));

    await expect(tokens.refreshToken()).resolves.toBe(true);

    expect(bodies).toEqual([{ refresh_token: 'refresh-1', grant_type: 'refresh_token' }]);
    // toEqual ignores key order, so the order of the members is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['refresh_token', 'grant_type']);
    expect(headers[0].get('x-app-version')).toBe(Config.get('VERSION'));
    expect(headers[0].get('accept')).toBe(Config.get('ACCEPT'));
    // The refresh call identifies the app with Basic instead of sending the old access token.
    expect(headers[0].get('authorization')).toMatch(/^Basic /);
    expect((await tokens.getAuthData()).accessToken).toBe('new');
  });

  it('a 400 tells each listener once with that error, gives false and leaves the stored token', async () => {
    await tokens.storeAuthToken({ data: { access_token: 'old', refresh_token: 'r' } });
    tokenEndpoint(() =>
      HttpResponse.json({ status: 400, key: 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW' }, { status: 400 }),
    );
    const calls: string[] = [];
    const first = vi.fn(() => void calls.push('first'));
    // Placed between the other two so that the call order shows a throwing listener does not keep
    // the later ones from being told.
    const failing = vi.fn(() => {
      calls.push('failing');
      throw new Error('listener broke');
    });
    const last = vi.fn(() => void calls.push('last'));
    TokenService.addErrorListener(first);
    TokenService.addErrorListener(failing);
    const removeLast = TokenService.addErrorListener(last);

    await expect(tokens.refreshToken()).resolves.toBe(false);

    expect(calls).toEqual(['first', 'failing', 'last']);
    // The listener's first argument is the HTTP error itself, with the backend's key still
    // readable in its response data.
    const [error] = first.mock.calls[0] as unknown[];
    expect(isAxiosError(error) && error.response?.data).toMatchObject({
      key: 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW',
    });
    expect((await tokens.getAuthData()).accessToken).toBe('old');

    removeLast();
    // A second refusal reaches the listeners that are still registered, so a count of one for the
    // removed listener proves that the removal worked.
    await tokens.refreshToken();
    expect(last).toHaveBeenCalledOnce();
  });

  // Each answer has status 200 but no usable access token. In the second one "r2" must not be
  // stored either, as the old pair has to stay whole.
  it.each([
    ['a JSON body without a token', () => HttpResponse.json({ unexpected: true })],
    ['an empty token', () => HttpResponse.json({ access_token: '', refresh_token: 'r2' })],
    ['a page (a captive portal)', () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>')],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])(
    'a success with %s passes: the session and its token stay, no listener is told',
    async (_name, answer) => {
      await tokens.storeAuthToken({ data: { access_token: 'old', refresh_token: 'r' } });
      tokenEndpoint(answer);
      const listener = vi.fn();
      TokenService.addErrorListener(listener);

      // The kind "unavailable" keeps this case apart from a refusal, which is what the listeners
      // are told about.
      await expect(tokens.refresh()).resolves.toMatchObject({ kind: 'unavailable' });
      expect(listener).not.toHaveBeenCalled();
      expect(await tokens.getAuthData()).toMatchObject({ accessToken: 'old', refreshToken: 'r' });
    },
  );

  it('a refusal after another window stored a new token takes that token and tells no listener', async () => {
    await tokens.storeAuthToken({ data: { access_token: 'old', refresh_token: 'r' } });
    // The other window refreshed with the same refresh token first: it was rotated, so this one is
    // refused, and the other window's token lands in the shared store a moment after the refusal.
    tokenEndpoint(() => {
      // The token is stored 100 ms after the refusal is sent, so refresh() passes only if it still
      // looks at the store after that delay before it reports a refusal.
      setTimeout(
        () => void tokens.storeAuthToken({ data: { access_token: 'theirs', refresh_token: 'r2' } }),
        100,
      );
      return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
    });
    const listener = vi.fn();
    TokenService.addErrorListener(listener);

    await expect(tokens.refresh()).resolves.toEqual({ kind: 'refreshed' });
    expect(listener).not.toHaveBeenCalled();
    expect((await tokens.getAuthData()).accessToken).toBe('theirs');
  });

  it('a refusal with the same token still stored tells the listeners', async () => {
    await tokens.storeAuthToken({ data: { access_token: 'old', refresh_token: 'r' } });
    tokenEndpoint(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const listener = vi.fn();
    TokenService.addErrorListener(listener);

    // The counterpart of the test above: the store still holds the token that was refused, so the
    // refusal is real and the listener hears of it once.
    await expect(tokens.refresh()).resolves.toEqual({ kind: 'refused', handled: false });
    expect(listener).toHaveBeenCalledOnce();
  });

  it('without a stored token fails with "NO_AUTH_DATA" and tells no listener', async () => {
    const listener = vi.fn();
    TokenService.addErrorListener(listener);
    // A missing token rejects instead of resolving with false, so callers of refreshToken have to
    // handle both outcomes.
    await expect(tokens.refreshToken()).rejects.toBe('NO_AUTH_DATA');
    expect(listener).not.toHaveBeenCalled();
  });
});
