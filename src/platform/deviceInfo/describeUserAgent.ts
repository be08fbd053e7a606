/** The device facts a browser reveals through its user-agent text. */
export interface UserAgentFacts {
  browser: string;
  /**
   * The full dotted version, or "" when no browser pattern matched.
   */
  browserVersion: string;
  systemName: string;
  systemVersion: string;
  device: string;
}

/**
 * The first matching row wins, so order matters. Edge's text also carries `Chrome/` and `Safari/`
 * tokens, and would be reported as Chrome if that row came first. Safari takes its number from
 * `Version/`, not from the `Safari/` token.
 */
const BROWSERS: [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/\bOPR\/([\d.]+)/, 'Opera'],
  [/\bSamsungBrowser\/([\d.]+)/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/([\d.]+)/, 'Firefox'],
  [/\bCriOS\/([\d.]+)/, 'Chrome'],
  [/\bChromium\/([\d.]+)/, 'Chromium'],
  [/\bChrome\/([\d.]+)/, 'Chrome'],
  [/\bVersion\/([\d.]+).*\bSafari\//, 'Safari'],
];

function systemOf(ua: string): { systemName: string; systemVersion: string } {
  let match: RegExpMatchArray | null;
  // Android must be tested before Linux, because Android user agents usually contain the word
  // `Linux` as well.
  if ((match = ua.match(/\bAndroid\s*([\d.]*)/))) return { systemName: 'Android', systemVersion: match[1] };
  if ((match = ua.match(/\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/))) {
    // Apple writes the version with underscores here: `17_4_1` becomes `17.4.1`.
    return { systemName: 'iOS', systemVersion: match[1].replace(/_/g, '.') };
  }
  if (/\bCrOS\b/.test(ua)) return { systemName: 'ChromeOS', systemVersion: '' };
  if ((match = ua.match(/\bWindows NT ([\d.]+)/))) return { systemName: 'Windows', systemVersion: match[1] };
  if ((match = ua.match(/\bMac OS X (\d+(?:[_.]\d+)*)/))) {
    return { systemName: 'macOS', systemVersion: match[1].replace(/_/g, '.') };
  }
  if (/\bLinux\b/.test(ua)) return { systemName: 'Linux', systemVersion: '' };
  return { systemName: 'unknown', systemVersion: '' };
}

function deviceOf(ua: string, platform: string, systemName: string): string {
  const apple = ua.match(/\b(iPhone|iPad|iPod)\b/);
  if (apple) return apple[1];
  // Captures the last field in the brackets, without its build tag: `Android 14; Pixel 7
  // Build/UQ1A.240205.004)` gives `Pixel 7`. A bare language tag such as `en-us` in that place is
  // rejected below, and the platform is used instead.
  const android = ua.match(/\bAndroid[\s\d.]*;\s*([^;)]+?)\s*(?:Build\/[^;)]*)?\)/);
  // Browsers with a reduced user agent name every Android device "K".
  if (android && android[1] !== 'K' && !/^[a-z]{2}(?:-[A-Za-z]{2})?$/.test(android[1])) return android[1];
  if (platform.trim()) return platform.trim();
  return systemName;
}

/** Reads browser, system and device from a user-agent text; unknown parts come back as "unknown" or "". */
export function describeUserAgent(userAgent: unknown, platform: unknown = ''): UserAgentFacts {
  // Anything but a string is read as empty text, which matches no pattern and so yields the
  // unknown values.
  const ua = typeof userAgent === 'string' ? userAgent : '';
  const found = BROWSERS.map(([pattern, name]) => [ua.match(pattern), name] as const).find(([m]) => m);
  const { systemName, systemVersion } = systemOf(ua);
  return {
    browser: found ? found[1] : 'unknown',
    browserVersion: found?.[0]?.[1] ?? '',
    systemName,
    systemVersion,
    device: deviceOf(ua, typeof platform === 'string' ? platform : '', systemName),
  };
}
