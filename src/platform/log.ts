/* The app's only console writer. Everything passes through `redact` first, so no token, password,
 * PIN, code, e-mail address, phone number or Authorization header ever reaches the console. */

const MASK = '[redacted]';
const MAX_DEPTH = 4;
/** Longer texts are cut before they are searched: nothing useful is ever logged at greater length. */
export const MAX_LOGGED_TEXT = 20_000;

/** Words that make a field secret wherever they stand in its name ("accessToken", "new_password"). */
const SECRET_PARTS = [
  'authorization',
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'cookie',
  'apikey',
  'email',
  'phone',
  'mobile',
  'signature',
  'credential',
  'privatekey',
  'username',
];
/** Words that make a field secret only as a word of their own ("pin", "mfa_code" but not "spinner"). */
const SECRET_WORDS = new Set(['pin', 'code', 'otp', 'pwd', 'mail', 'msisdn', 'iban']);
/** "…code" fields that name a kind of thing rather than hold a secret. */
const NAMING_CODE_WORDS = new Set([
  'status',
  'error',
  'country',
  'dial',
  'language',
  'lang',
  'locale',
  'currency',
  'http',
  'response',
  'exit',
  'reason',
  'type',
]);

/** Whether a field of this name holds a secret: its value is masked whole. */
export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const joined = words.join('');
  if (SECRET_PARTS.some((part) => joined.includes(part))) return true;
  return words.some(
    (word, i) => SECRET_WORDS.has(word) && !(word === 'code' && i > 0 && NAMING_CODE_WORDS.has(words[i - 1])),
  );
}

function maskPhoneNumber(candidate: string): string {
  const digits = candidate.replace(/\D/g, '').length;
  const isDate = /\d{4}-\d{2}-\d{2}|\d{2}[-.]\d{2}[-.]\d{4}/.test(candidate);
  const isAddressOrDecimal = /^\d{1,3}(?:\.\d{1,3}){3}$|^\d+\.\d+$/.test(candidate.trim());
  if (isDate || isAddressOrDecimal) return candidate;
  const international = candidate.trimStart().startsWith('+');
  return digits > 15 || digits < (international ? 6 : 8) ? candidate : MASK;
}

const QUOTED = String.raw`"(?:[^"\\]|\\.)*"`;
const JSON_SCALAR = String.raw`(?:${QUOTED}|-?\d[\d.eE+-]*|true|false|null)`;

/*
 * Every pattern runs in time linear in the text: a greedy run is tried only from its own first character
 * (a look-behind for the run's class), a quoted key only where a key can start, and a phone number is at
 * most a few dozen characters. Without that, a long run that ends in no match would be scanned again from
 * each of its characters.
 */
const PATTERNS: [RegExp, string | ((...groups: string[]) => string)][] = [
  // Credentials in an address: https://user:pass@host
  [/(\/\/)[^/\s:@]+:[^/\s@]+@/g, `$1${MASK}@`],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 ' + MASK],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK],
  // "Authorization: abc", "Cookie: a=b" in header dumps
  // (the whole value goes, also what follows a Bearer or Basic scheme that the pattern above left over)
  [
    /\b((?:proxy-)?authorization|set-cookie|cookie|x-api-key)(\s*:\s*)(?!\s*")(?:(Bearer|Basic)\s+)?[^\r\n,"]+/gi,
    (_whole, name, colon, scheme?: string) => `${name}${colon}${scheme ? `${scheme} ` : ''}${MASK}`,
  ],
  [/(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, MASK],
  // "key": value and \"key\": \"value\" (JSON, also when it was encoded twice)
  [
    new RegExp(String.raw`(?<![^{,\s[])(${QUOTED})(\s*:\s*)${JSON_SCALAR}`, 'g'),
    (whole, key, colon) => (isSecretKey(key.slice(1, -1)) ? `${key}${colon}"${MASK}"` : whole),
  ],
  [
    /(\\"((?:[^"\\]|\\[^"])*)\\")(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|[^,}\s\\]+)/g,
    (whole, quotedKey, key, colon) => (isSecretKey(key) ? `${quotedKey}${colon}\\"${MASK}\\"` : whole),
  ],
  // key=value in queries and form bodies
  [
    /(^|[?&;\s])([A-Za-z0-9_.[\]%-]+)=([^&\s"]*)/g,
    (whole, lead, key) => (isSecretKey(safeDecode(key)) ? `${lead}${key}=${MASK}` : whole),
  ],
  [/(?<![\w.-])\+?\(?\d[\d ().-]{5,40}\d(?![\w-]|\.\d)/g, maskPhoneNumber],
];

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const TOKEN_CHARACTER = /[\w.~+/=%@-]/;

/**
 * The text's first `MAX_LOGGED_TEXT` characters, without the run of token characters the cut would
 * split (a token's or address's head could otherwise stay unmasked), and a note of how much went.
 */
function capText(text: string): string {
  if (text.length <= MAX_LOGGED_TEXT) return text;
  let end = MAX_LOGGED_TEXT;
  while (end > 0 && TOKEN_CHARACTER.test(text[end - 1])) end -= 1;
  return `${text.slice(0, end)}[${text.length - end} characters cut]`;
}

export function redactText(text: string): string {
  return PATTERNS.reduce(
    (out, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? out.replace(pattern, replacement)
        : out.replace(pattern, replacement as (substring: string, ...args: string[]) => string),
    capText(text),
  );
}

interface HttpErrorLike {
  isAxiosError?: boolean;
  message?: string;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
}

function isHttpError(value: object): value is HttpErrorLike {
  return 'isAxiosError' in value || ('config' in value && 'response' in value);
}

function redactFields(value: object, depth: number, out: Record<string, unknown>): Record<string, unknown> {
  for (const [key, item] of Object.entries(value)) {
    if (key === 'stack') continue;
    out[key] = isSecretKey(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

/** A log-safe copy of any value: secrets masked, HTTP errors reduced to method, address, status and key. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (isHttpError(value)) {
    const data = value.response?.data as { key?: unknown } | undefined;
    return {
      http: `${String(value.config?.method ?? '').toUpperCase()} ${redactText(String(value.config?.url ?? '').split('?')[0])}`,
      status: value.response?.status,
      key: typeof data?.key === 'string' ? redactText(data.key) : undefined,
      message: typeof value.message === 'string' ? redactText(value.message) : undefined,
    };
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) {
    const out = redactFields(value, depth, { name: value.name, message: redactText(String(value.message)) });
    if (value.cause !== undefined) out.cause = redact(value.cause, depth + 1);
    return out;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return redactFields(value, depth, {});
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  if (level === 'debug' && !__DEV__) return;
  let safe: unknown[];
  try {
    safe = details.map((d) => redact(d));
  } catch {
    // A value that cannot be read (a throwing getter, a revoked proxy) is left out rather than risked.
    safe = ['[unreadable details]'];
  }
  console[level](redactText(String(message)), ...safe);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
