// @vitest-environment node
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { isSecretKey, log, MAX_LOGGED_TEXT, redact, redactText } from './log';

/** Every text and number that reached the console, in one string. */
function printed(write: () => void): string {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  write();
  const out: string[] = [];
  const collect = (value: unknown, depth = 0): void => {
    if (depth > 10) return;
    if (typeof value === 'string' || typeof value === 'number') out.push(String(value));
    else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        out.push(key);
        collect(item, depth + 1);
      }
    }
  };
  for (const spy of spies) for (const call of spy.mock.calls) call.forEach((arg) => collect(arg));
  return out.join('\n');
}

function axiosLoginError(): AxiosError {
  const config = {
    method: 'post',
    url: 'https://api.example.org/oauth/token?client_secret=cs-42&grant_type=password',
    headers: new AxiosHeaders({
      Authorization: 'Basic ZGV2LWNsaWVudDpkZXYtc2VjcmV0',
      'X-App-Version': '2.0.0',
    }),
    data: 'grant_type=password&username=jane.doe%40example.org&password=Hunter22!',
  } as InternalAxiosRequestConfig;
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: {
        key: 'INVALID_GRANT',
        description: 'Bad credentials for jane.doe@example.org',
        password: 'Hunter22!',
      },
    },
  );
}

afterEach(() => vi.restoreAllMocks());

describe('log redaction: secrets never reach the console', () => {
  it.each<[string, unknown[], string[], string]>([
    [
      'a Bearer header',
      ['Authorization: Bearer abc.DEF-123_xyz'],
      ['abc.DEF-123_xyz'],
      'Authorization: Bearer [redacted]',
    ],
    [
      'a Bearer header whose token has characters outside the token alphabet',
      ['authorization:Bearer tok!en$42'],
      ['tok', 'en$42'],
      'authorization:Bearer [redacted]',
    ],
    [
      'a Basic header',
      ['sent Basic ZGV2LWNsaWVudDpkZXYtc2VjcmV0'],
      ['ZGV2LWNsaWVudDpkZXYtc2VjcmV0'],
      'sent Basic [redacted]',
    ],
    [
      'a raw Authorization header value',
      ['Authorization: 0a1b2c3d4e'],
      ['0a1b2c3d4e'],
      'Authorization: [redacted]',
    ],
    ['a cookie header', ['Cookie: sid=s3ss10n; theme=dark'], ['s3ss10n'], 'Cookie: [redacted]'],
    [
      'a JWT on its own',
      ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.sig-Nature_1 refreshed'],
      ['eyJhbGciOiJIUzI1NiJ9', 'sig-Nature_1'],
      'token [redacted] refreshed',
    ],
    [
      'e-mail addresses',
      ['mail to jane.doe+test@example.co.uk and jane%40example.org'],
      ['jane', 'example'],
      'mail to [redacted] and [redacted]',
    ],
    [
      'phone numbers',
      ['call +31 6 12345678, 0612345678, (555) 123-4567, +44 20 7946 0958 or tel:+31201234567.'],
      ['12345678', '0612345678', '123-4567', '7946 0958', '31201234567'],
      'call [redacted], [redacted], [redacted], [redacted] or tel:[redacted].',
    ],
    [
      'token, code and pin query parameters',
      ['GET /cb?access_token=at-111&refresh_token=rt-222&code=998877&pin=4321&lang=nl'],
      ['at-111', 'rt-222', '998877', '4321'],
      '&lang=nl',
    ],
    [
      'a form body',
      ['grant_type=password&username=jane&password=Secr3t!&client_secret=cs-9'],
      ['jane', 'Secr3t!', 'cs-9'],
      'grant_type=password&username=[redacted]',
    ],
    [
      'JSON fields, quoted, numeric and with escaped quotes',
      ['{"password":"Secr3t!","pin":4321,"code":"ABCD12","newPassword":"x\\"yz","mfa_code": "556677"}'],
      ['Secr3t!', '4321', 'ABCD12', 'yz', '556677'],
      '{"password":"[redacted]","pin":"[redacted]"',
    ],
    [
      'JSON encoded twice',
      [JSON.stringify({ body: JSON.stringify({ password: 'Hunter22', accessToken: 'tok-77' }) })],
      ['Hunter22', 'tok-77'],
      'body',
    ],
    [
      'credentials in an address',
      ['open https://admin:S3cretPw@files.example.org/x'],
      ['admin', 'S3cretPw'],
      'https://[redacted]@files.example.org/x',
    ],
    [
      'secret fields of objects, at any depth and in any naming style',
      [
        'sign-in',
        {
          accessToken: 'tok-1',
          refresh_token: 'tok-2',
          pinCode: '9911',
          mfa_code: '777888',
          otp: '123456',
          Email: 'someone@example.org',
          mobileNumber: { code: '+31', number: '612345678' },
          userName: 'jdoe',
          nested: {
            deeper: {
              headers: { Authorization: 'Bearer abc', Cookie: 'sid=xyz', 'X-Hospital-TimedCode': 'TC-42' },
            },
          },
          list: [{ password: 'pw-in-list' }],
        },
      ],
      [
        'tok-1',
        'tok-2',
        '9911',
        '777888',
        '123456',
        'someone',
        '612345678',
        'jdoe',
        'abc',
        'xyz',
        'TC-42',
        'pw-in-list',
      ],
      'nested',
    ],
    [
      'an axios error whose config holds an Authorization header and whose body holds a password',
      ['Login failed', axiosLoginError()],
      ['ZGV2LWNsaWVudDpkZXYtc2VjcmV0', 'Hunter22!', 'jane.doe', 'cs-42', 'Basic'],
      'INVALID_GRANT',
    ],
    [
      'an axios error nested in an object and as an error cause',
      [
        { step: 'refresh', error: axiosLoginError() },
        new Error('refresh failed', { cause: axiosLoginError() }),
      ],
      ['ZGV2LWNsaWVudDpkZXYtc2VjcmV0', 'Hunter22!', 'jane.doe'],
      'POST https://api.example.org/oauth/token',
    ],
    [
      'an error with a secret in its message and its own fields',
      [Object.assign(new Error('retry with Bearer t0k3n'), { token: 'field-tok', key: 'EXPIRED' })],
      ['t0k3n', 'field-tok'],
      'EXPIRED',
    ],
  ])('%s', (_name, args, secrets, shown) => {
    const [message, ...details] = args;
    const text = printed(() =>
      typeof message === 'string' ? log.error(message, ...details) : log.error('details', ...args),
    );
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(shown);
  });

  it('redacts the message itself at every level', () => {
    const text = printed(() => {
      log.info('user jane@example.org');
      log.warn('pin=1234');
      log.debug('Bearer abc');
    });
    expect(text).not.toMatch(/jane|1234|abc/);
  });
});

describe('log redaction: what stays readable', () => {
  it.each([
    'Appointment at 2024-03-05T10:30:00.000Z',
    'Between 2024-03-05 10:30 and 05-03-2024',
    'Loaded 12 items in 345 ms',
    'GET user/profile 200',
    'entry 123e4567-e89b-12d3-a456-426614174000',
    'version 2.0.0-build-17',
    'connect ECONNREFUSED 127.0.0.1:4000 from 192.168.100.200',
    'amount 1234.5678',
    'https://cms.example.org/v3/content_types/faq/entries?locale=nl&limit=100&skip=0',
    '{"statusCode":404,"key":"NOT_FOUND","flow":"ONBOARDING","errors":[{"field":"email","key":"REQUIRED"}]}',
    'grant_type=refresh_token&scope=patient',
    'Message handled in the background',
  ])('%s', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('keeps the fields that name things rather than hold secrets', () => {
    const value = {
      status: 404,
      key: 'ERROR_FILE_INVALID_EXTENSION',
      statusCode: 404,
      errorCode: 'E42',
      countryCode: 'NL',
      dialCode: '+31',
      languageCode: 'nl',
      spinner: true,
      pinned: 3,
      route: 'DashboardScreen',
      params: { id: 7 },
      when: new Date('2024-03-05T10:30:00Z'),
    };
    expect(redact(value)).toEqual({ ...value, when: '2024-03-05T10:30:00.000Z' });
  });

  it('reduces an axios error to method, address without query, status, error key and message', () => {
    expect(redact(axiosLoginError())).toEqual({
      http: 'POST https://api.example.org/oauth/token',
      status: 401,
      key: 'INVALID_GRANT',
      message: 'Request failed with status code 401',
    });
  });

  it('keeps an error’s name, message, own fields and cause', () => {
    const error = Object.assign(new TypeError('bad input', { cause: new Error('root') }), { key: 'K1' });
    expect(redact(error)).toEqual({
      name: 'TypeError',
      message: 'bad input',
      key: 'K1',
      cause: { name: 'Error', message: 'root' },
    });
  });
});

describe('isSecretKey', () => {
  it.each([
    'access_token',
    'refreshToken',
    'Authorization',
    'newPassword',
    'old_password',
    'pin',
    'pinCode',
    'code',
    'mfa_code',
    'otp',
    'email',
    'e-mail',
    'mobileNumber',
    'phone',
    'client_secret',
    'apiKey',
    'X-Hospital-TimedCode',
    'username',
    'set-cookie',
  ])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));

  it.each([
    'key',
    'status',
    'statusCode',
    'countryCode',
    'dial_code',
    'spinner',
    'pinned',
    'flow',
    'description',
  ])('%s is readable', (key) => expect(isSecretKey(key)).toBe(false));
});

describe('log robustness', () => {
  it('stops at circular and very deep values', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(JSON.stringify(redact(loop))).toContain('[…]');
  });

  it('never throws, even for values that cannot be read', () => {
    const hostile = {
      get boom(): string {
        throw new Error('getter failed');
      },
    };
    const text = printed(() => log.error('still written', hostile));
    expect(text).toContain('still written');
  });
});

describe('log redaction of very long texts', () => {
  const filler = (length: number, unit: string) =>
    unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

  it('cuts a 200,000-character field before searching it, says so, and keeps no head of a split token', () => {
    const head = 'pin=4321 ';
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.signature';
    const text = head + filler(MAX_LOGGED_TEXT - head.length - 10, 'word ') + token + filler(200_000, 'x ');
    const out = redactText(text);
    expect(out.length).toBeLessThan(MAX_LOGGED_TEXT + 40);
    expect(out).toMatch(/\[\d+ characters cut\]$/);
    expect(out).not.toContain('4321');
    expect(out).not.toContain('eyJhbGci');
  });

  it('cuts a field that is one long run of token characters whole', () => {
    expect(redactText(filler(60_000, 'AbC123_-'))).toBe('[60000 characters cut]');
  });

  // Each run below would be searched again from every one of its characters by a pattern that is
  // not anchored at the run's start; what it hides must still be found, and nothing else masked.
  const letters = filler(15_000, 'a');
  const dotted = filler(15_000, 'a.1');
  const quotes = filler(15_000, '\\"') + ' ';
  const dashes = filler(15_000, '1- ') + 'x ';
  it.each<[string, string, string]>([
    ['letters that run into an e-mail address', `${letters}jane@example.org`, '[redacted]'],
    ['dots and digits that run into an encoded address', `${dotted}jane%40example.org`, '[redacted]'],
    [
      'escaped quotes before a JSON secret',
      `${quotes}{"password":"Secr3t"}`,
      `${quotes}{"password":"[redacted]"}`,
    ],
    ['spaced digits with dashes before a phone number', `${dashes}+31 6 12345678`, `${dashes}[redacted]`],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
