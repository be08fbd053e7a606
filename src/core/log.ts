/* The app's only console writer. Everything passes through `redact` first, so no token, password,
 * PIN, code, e-mail address, phone number or Authorization header ever reaches the console. */

const SECRET_KEY =
  /authorization|token|password|passwd|secret|pin|code|otp|e-?mail|phone|mobile|cookie|api_?key/i;
const MASK = '[redacted]';
/**
 * Nesting levels that `redact` follows; an object or array met at depth 4 becomes '[…]', which
 * also ends the recursion on a structure that contains itself.
 */
const MAX_DEPTH = 4;

/**
 * Applied from top to bottom, each pattern working on the previous one's output. Where `$1`
 * appears, the scheme or field name survives: "Bearer abc" becomes "Bearer [redacted]", and
 * {"pin":"1234"} keeps its quotes and stays readable as JSON.
 */
const PATTERNS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 ' + MASK],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, MASK],
  [/\+?\d[\d ()-]{7,}\d/g, MASK],
  [/((?:access_token|refresh_token|password|pin|code|token|otp)=)[^&\s"]+/gi, '$1' + MASK],
  [
    /("(?:access_token|refresh_token|password|new_password|old_password|pin|code|token|otp|authorization)"\s*:\s*)"[^"]*"/gi,
    '$1"' + MASK + '"',
  ],
];

export function redactText(text: string): string {
  // `replace` starts a global pattern from the beginning of the text each time, so sharing these
  // expressions between calls carries no state over.
  return PATTERNS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

interface HttpErrorLike {
  isAxiosError?: boolean;
  message?: string;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
}

function isHttpError(value: object): value is HttpErrorLike {
  // Goes by member names, not by class, so a plain object with both `config` and `response` is
  // reduced as an HTTP error too.
  return 'isAxiosError' in value || ('config' in value && 'response' in value);
}

/** A log-safe copy of any value: secrets masked, HTTP errors reduced to method, address, status and key. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Stands after the string and primitive checks, so a text at depth 4 is still masked and a
  // number still shown.
  if (depth >= MAX_DEPTH) return '[…]';
  // Must come before the `Error` branch: an Axios error is also an `Error`, and would lose its
  // method, address and status there.
  if (isHttpError(value)) {
    const data = value.response?.data as { key?: unknown } | undefined;
    // The address is cut at "?", so "get" with "/patients?name=x" gives "GET /patients". Headers
    // and the request body are not copied.
    return {
      http: `${(value.config?.method ?? '').toUpperCase()} ${redactText((value.config?.url ?? '').split('?')[0])}`,
      status: value.response?.status,
      key: typeof data?.key === 'string' ? data.key : undefined,
      message: value.message ? redactText(value.message) : undefined,
    };
  }
  // An error's own `message` is not enumerable, so the generic loop below would turn a plain
  // `Error` into an empty object.
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A matching name masks the whole value whatever its type, so { pin: 1234 } and { token: { a:
    // 1 } } both lose their content.
    out[key] = SECRET_KEY.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  if (level === 'debug' && !__DEV__) return;
  // The arrow function matters: a bare `map(redact)` would pass the array index as `depth`, and a
  // fifth detail that is an object would come out as '[…]'.
  const safe = details.map((d) => redact(d));
  console[level](redactText(message), ...safe);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
