import type { Browser, Page } from '@playwright/test';
import accountSeeds from '../dev-backend/seeds/accounts.json';
import { fillPasswordSignIn, loginScreen, pressSignIn, signedInScreen } from '../e2e/signInScreens';
import { median } from './format';
import { regionContentType, signInMinimalCalls, signInRegions, type MinimalCall } from './signInMinimalCalls';

const API = /^\/(api|cms|self-registration-api)\//;

export interface SignInSample {
  /** "METHOD /path" as the backend recorded them, from the press to the dashboard. */
  calls: string[];
  /** The same requests as the browser sent them, with their query. */
  requests: string[];
  /** Backend calls made at start, before the press. */
  startCalls: string[];
  ms: number;
}

async function backendCalls(baseUrl: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__dev/calls`);
  return ((await response.json()) as { calls: string[] }).calls;
}

/** How many text entries each region of the sign-in holds, as the CMS counts them. */
export async function regionEntryCounts(baseUrl: string): Promise<Record<string, number>> {
  const counts = await Promise.all(
    signInRegions.map(async (region) => {
      const query = new URLSearchParams({ environment: 'development', locale: 'en', include_count: 'true' });
      const response = await fetch(
        `${baseUrl}/cms/v3/content_types/${regionContentType(region)}/entries?${query}`,
        { headers: { api_key: 'bench', access_token: 'bench' } },
      );
      const body = (await response.json()) as { count?: number };
      return [region, body.count ?? 0] as const;
    }),
  );
  return Object.fromEntries(counts);
}

async function reset(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
}

/**
 * Arms, in the page, the clock of one sign-in: it starts at the press (the first click after arming)
 * and stops on the frame after the signed-in screen is on the page: the dashboard or the easy-login
 * prompt, the screens `signedInScreen` finds. Timed in the page, so the figure is not rounded up to
 * the test driver's polling steps. A script text, not a function: the TypeScript runner adds helpers
 * to functions that the page does not have.
 */
const armSignInClock = `
  (() => {
    const shown = (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0;
    const signedIn = () =>
      [...document.querySelectorAll('[data-testid="dashboard.screen"], [data-testid="easy_login.prompt.not_now"]')]
        .some(shown);
    document.addEventListener('click', () => { window.__pressedMs ??= performance.now(); }, { capture: true });
    const check = () => {
      if (window.__pressedMs === undefined || window.__signedInMs !== undefined || !signedIn()) return;
      requestAnimationFrame(() => { window.__signedInMs ??= performance.now(); });
    };
    // Attribute changes alone can uncover a screen (a card's style at the end of its transition).
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/** One sign-in of the plain demo account in a fresh browser context. */
export async function measureSignIn(browser: Browser, baseUrl: string): Promise<SignInSample> {
  const account = accountSeeds.accounts[0];
  await reset(baseUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  const requests: string[] = [];
  let recording = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (recording && API.test(url.pathname))
      requests.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  try {
    await page.goto(`${baseUrl}/`);
    await loginScreen(page).waitFor({ timeout: 30_000 });
    await fillPasswordSignIn(page, account);
    const startCalls = await backendCalls(baseUrl);
    await page.evaluate(armSignInClock);
    recording = true;
    await pressSignIn(page);
    await signedInScreen(page).waitFor({ timeout: 30_000 });
    const ms = await page
      .waitForFunction(() => {
        const state = window as unknown as { __pressedMs?: number; __signedInMs?: number };
        return state.__pressedMs !== undefined && state.__signedInMs !== undefined
          ? { ms: state.__signedInMs - state.__pressedMs }
          : undefined;
      })
      .then(async (handle) => ((await handle.jsonValue()) as { ms: number }).ms);
    recording = false;
    const calls = (await backendCalls(baseUrl)).slice(startCalls.length);
    return { calls, requests, startCalls, ms };
  } finally {
    await context.close();
  }
}

/** The minimal calls that apply to this run (a call already made at start may come from the cache). */
function applicableMinimum(
  startCalls: string[],
  regionEntries: Readonly<Record<string, number>>,
): MinimalCall[] {
  return signInMinimalCalls(regionEntries).filter(
    (call) => !call.skippedWhenCachedAtStart || !startCalls.some((c) => call.pattern.test(c)),
  );
}

/** Pairs each made call with a minimal call it fulfils; the rest are beyond the minimum. */
function matchCalls(calls: string[], minimum: MinimalCall[]) {
  const open = [...minimum];
  const extra: string[] = [];
  for (const call of calls) {
    const i = open.findIndex((m) => m.pattern.test(call));
    if (i >= 0) open.splice(i, 1);
    else extra.push(call);
  }
  return { missing: open, extra };
}

/** Identical GET requests (method, path and query) made more than once. */
function repeatedGets(requests: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of requests) if (r.startsWith('GET ')) counts.set(r, (counts.get(r) ?? 0) + 1);
  return new Map([...counts].filter(([, n]) => n > 1));
}

export function reportSignIn(
  samples: SignInSample[],
  regionEntries: Readonly<Record<string, number>>,
): string[] {
  const last = samples[samples.length - 1];
  const minimum = applicableMinimum(last.startCalls, regionEntries);
  const { missing, extra } = matchCalls(last.calls, minimum);
  const repeated = repeatedGets(last.requests);
  const counts = samples.map((s) => s.calls.length);
  const lines = [
    `Sign-in in Chromium (production build, password of ${accountSeeds.accounts[0].username}),`,
    `from pressing sign-in until the signed-in navigators show (dashboard or easy-login prompt); ${samples.length} runs, call counts ${counts.join(', ')}`,
    '',
    '  requests made (browser view, with query)',
    ...last.requests.map((r, i) => {
      const flag = repeated.has(r) ? '  <- repeated identical GET' : '';
      return `  ${String(i + 1).padStart(3)}  ${r.length > 96 ? `${r.slice(0, 95)}…` : r}${flag}`;
    }),
    '',
    '  the smallest set the road needs',
    ...minimum.map((m, i) => `  ${String(i + 1).padStart(3)}  ${m.label.padEnd(44)} ${m.why}`),
    '',
    `${'requests from press to dashboard'.padEnd(38)}${String(last.calls.length).padStart(14)}${String(
      minimum.length,
    ).padStart(
      14,
    )}${(minimum.length > 0 ? `${(last.calls.length / minimum.length).toFixed(2)}x` : 'n/a').padStart(10)}`,
    `${'  (made / minimum / ratio)'}`,
    `${'press to dashboard (median)'.padEnd(38)}${`${median(samples.map((s) => s.ms)).toFixed(0)} ms`.padStart(14)}`,
    '  requests: the calls made from the press until the signed-in navigators show, beside the smallest set above',
    '  press to dashboard: the press → the signed-in navigators shown, median of the runs',
    `repeated identical GETs: ${repeated.size === 0 ? 'none' : [...repeated].map(([r, n]) => `${r} x${n}`).join('; ')}`,
    `beyond the minimum: ${extra.length === 0 ? 'none' : extra.join('; ')}`,
    `minimal calls not made: ${missing.length === 0 ? 'none' : missing.map((m) => m.label).join('; ')}`,
  ];
  return lines;
}
