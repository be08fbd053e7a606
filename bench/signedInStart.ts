import type { Browser } from '@playwright/test';
import accountSeeds from '../dev-backend/seeds/accounts.json';
import { fillPasswordSignIn, loginScreen, pressSignIn, skipEasyLoginOffer } from '../e2e/signInScreens';
import { median } from './format';
import type { Goal } from './goals';

/** A phone on a mobile network: a slower processor and a wait on every request. */
export const PHONE_PROFILE = { cpuSlowdown: 4, latencyMs: 40 } as const;

/** The first pathway page's first card: the surgery date, the reminders or the first link tile. */
const FIRST_CARD = [
  '[data-testid="dashboard.surgerydate.header.title"]',
  '[data-testid="pathways.overview.toggle_reminders"]',
  '[data-testid$="--pathways.overview.links.timeline"]',
].join(', ');
const NAVIGATORS = '[data-testid="bottom_tab_bar"]';

export interface SignedInStartSample {
  /** The press → the tab bar painted. */
  navigatorsMs: number;
  /** The press → the first pathway card painted. */
  cardMs: number;
  /** API and CMS calls begun after the press and answered before the card, in the order they began. */
  calls: string[];
}

/**
 * Two clocks armed in the page: the press starts both, the first painted frame of the tab bar stops
 * one and that of the first pathway card the other. A script text, so the page runs it as written.
 */
const armClocks = `
  (() => {
    const shown = (selector) => [...document.querySelectorAll(selector)].some(
      (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0,
    );
    document.addEventListener('click', () => { window.__pressedMs ??= performance.now(); }, { capture: true });
    const marks = [['__navigatorsMs', ${JSON.stringify(NAVIGATORS)}], ['__cardMs', ${JSON.stringify(FIRST_CARD)}]];
    const check = () => {
      if (window.__pressedMs === undefined) return;
      for (const [mark, selector] of marks) {
        if (window[mark] === undefined && !window[mark + 'Asked'] && shown(selector)) {
          window[mark + 'Asked'] = true;
          requestAnimationFrame(() => { window[mark] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/** The calls of the page between the press and the card, read from its resource timings. */
const READ_CALLS = `(() => {
  const from = window.__pressedMs;
  const to = window.__cardMs;
  return performance.getEntriesByType('resource')
    .filter((e) => /\\/(api|cms)\\//.test(e.name) && e.startTime >= from && e.responseEnd <= to)
    .sort((a, b) => a.startTime - b.startTime)
    .map((e) => { const url = new URL(e.name); return url.pathname + url.search; });
})()`;

/** One password sign-in of the demo patient on the phone profile, until the first pathway card. */
export async function measureSignedInStart(browser: Browser, baseUrl: string): Promise<SignedInStartSample> {
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await skipEasyLoginOffer(page);
    await page.goto(`${baseUrl}/`);
    await loginScreen(page).waitFor({ timeout: 30_000 });
    await fillPasswordSignIn(page, accountSeeds.accounts[0]);
    await page.evaluate(armClocks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await pressSignIn(page);
    const times = await page
      .waitForFunction(
        () => {
          const w = window as unknown as Record<string, number | undefined>;
          const { __pressedMs: pressed, __navigatorsMs: navigators, __cardMs: card } = w;
          return pressed !== undefined && navigators !== undefined && card !== undefined
            ? { navigatorsMs: navigators - pressed, cardMs: card - pressed }
            : undefined;
        },
        null,
        { timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<{ navigatorsMs: number; cardMs: number }>);
    const calls = await page.evaluate<string[]>(READ_CALLS);
    return { ...times, calls };
  } finally {
    await context.close();
  }
}

/** The goal: the first card within three times the navigators' own time. */
export function signedInStartGoal(samples: SignedInStartSample[]): Goal {
  const navigators = median(samples.map((s) => s.navigatorsMs));
  const card = median(samples.map((s) => s.cardMs));
  return {
    name: 'first pathway card ÷ navigators shown',
    figure: navigators > 0 ? card / navigators : Number.NaN,
    limit: 3,
    unit: 'x',
    digits: 2,
  };
}

export function reportSignedInStart(samples: SignedInStartSample[], goal: string): string[] {
  const last = samples[samples.length - 1];
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(14);
  const navigators = median(samples.map((s) => s.navigatorsMs));
  const card = median(samples.map((s) => s.cardMs));
  return [
    `Signed-in start on a phone profile (CPU ${PHONE_PROFILE.cpuSlowdown}x slower, ${PHONE_PROFILE.latencyMs} ms a request), median of ${samples.length} sign-ins`,
    `${'press → navigators shown'.padEnd(38)}${ms(navigators)}`,
    `${'press → first pathway card painted'.padEnd(38)}${ms(card)}${`${(card / navigators).toFixed(2)}x`.padStart(10)}  ${goal}`,
    `  calls made before the card (last run, ${last.calls.length}, in the order they began):`,
    ...last.calls.map(
      (call, i) => `  ${String(i + 1).padStart(3)}  ${call.length > 96 ? `${call.slice(0, 95)}…` : call}`,
    ),
    '  navigators: the press → the tab bar painted (the sign-in calls run out, the tabs drawn)',
    "  first pathway card: the press → the first pathway page's surgery date, reminders or first link painted",
  ];
}
