import type { Browser, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import accountSeeds from '../dev-backend/seeds/accounts.json';
import { signedInScreen, skipEasyLoginOffer, submitPassword } from '../e2e/signInScreens';

/** One press measured: from the press until what it opens is drawn. */
export interface PressSample {
  ms: number;
  /** JavaScript the press loaded (gzip of each response body). */
  scriptGzipBytes: number;
}

/** A screen reached by pressing something, and what shows it is drawn. */
export interface PressTarget {
  label: string;
  /** Test identifier pressed (the first visible one). */
  press: string;
  /** Selector of the first screen's drawing. */
  drawn: string;
  /** Steps before the press (from the dashboard, with the bottom tabs at hand). */
  before?: (page: Page) => Promise<void>;
}

/** A clock armed in the page: the next click starts it; the first drawn frame of `selector` stops it. */
const armPressClock = (selector: string) => `
  (() => {
    window.__pressedMs = undefined;
    window.__drawnMs = undefined;
    const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].some(
      (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0,
    );
    document.addEventListener('click', () => { window.__pressedMs ??= performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (window.__pressedMs === undefined || window.__drawnMs !== undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__drawnMs ??= performance.now(); });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/** Signs the demo patient in (a fresh context) and waits for the dashboard. */
export async function signedInPage(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await skipEasyLoginOffer(page);
  await page.goto(`${baseUrl}/`);
  await page.locator('[data-testid="login.labels.sign_in"]:visible').first().click();
  await submitPassword(page, accountSeeds.accounts[0]);
  await signedInScreen(page).waitFor({ timeout: 30_000 });
  return page;
}

/** Presses the target's control and measures until its screen is drawn. */
export async function measurePress(page: Page, target: PressTarget): Promise<PressSample> {
  if (target.before) await target.before(page);
  const scripts: Promise<number>[] = [];
  let recording = true;
  const onResponse = (response: import('@playwright/test').Response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!recording || !type.includes('javascript')) return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  };
  page.on('response', onResponse);
  try {
    await page.evaluate(armPressClock(target.drawn));
    await page.locator(`[data-testid="${target.press}"]:visible`).first().click();
    const ms = await page
      .waitForFunction(
        () => {
          const w = window as unknown as { __pressedMs?: number; __drawnMs?: number };
          return w.__pressedMs !== undefined && w.__drawnMs !== undefined
            ? w.__drawnMs - w.__pressedMs
            : undefined;
        },
        null,
        { timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    recording = false;
    const sizes = await Promise.all(scripts);
    return { ms, scriptGzipBytes: sizes.reduce((a, b) => a + b, 0) };
  } finally {
    page.off('response', onResponse);
  }
}

/** Presses a bottom tab and waits until `drawn` shows. */
export async function toTab(page: Page, icon: string, drawn: string): Promise<void> {
  await page.locator(`[data-testid="${icon}"]:visible`).first().click();
  await page.locator(`${drawn}`).first().waitFor({ timeout: 30_000 });
}

/** Resets the development backend and asks for `rows` generated rows in each long list. */
export async function setBulkRows(baseUrl: string, rows: number): Promise<void> {
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  await fetch(`${baseUrl}/__dev/bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
}
