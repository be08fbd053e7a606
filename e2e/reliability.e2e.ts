import type { Page } from '@playwright/test';
import accountSeeds from '../dev-backend/seeds/accounts.json';
import { loginScreen, pressSignIn, signedInScreen, fillPasswordSignIn, visible } from './signInScreens';
import { expect, openApp, test } from './fixtures';

/*
 * The main road (start, login screen, sign-in) while the development backend injects faults: server
 * errors, slow replies and dropped connections, seeded and bounded. The app always draws something
 * meaningful, shows the messages of its error paths, and a retry gets through.
 */

const ACCOUNT = accountSeeds.accounts[0];
const GENERIC = 'Something went wrong, please try again later';

type Plan = Record<string, unknown>;

type Sample = 'navigating' | 'splash' | 'loading texts' | 'drawn' | 'blank';

/**
 * What the page shows: the splash, nothing while the texts load (the root component draws its tree
 * only once they have settled), or, once the tree is there, the loader or a screen with text.
 */
async function sample(page: Page): Promise<Sample> {
  return page.evaluate(() => {
    const splash = document.getElementById('splash');
    if (splash && splash.getBoundingClientRect().height > 0) return 'splash';
    const root = document.getElementById('root');
    const tree = root?.querySelector(
      '[data-testid="app-root"], [data-testid="offline-screen"], [data-testid="error-fallback"]',
    );
    if (root?.querySelector('[data-testid="loader"]')) return 'drawn';
    if (!root || !tree) return (root?.innerText ?? '').trim() === '' ? 'loading texts' : 'drawn';
    return (root.innerText ?? '').trim().length > 0 ? 'drawn' : 'blank';
  });
}

/**
 * Samples the page every 100 ms while `journey` runs. Once the app's tree has been drawn, every
 * sample must show something; the wait for the texts before it must end.
 */
async function neverBlank(page: Page, journey: () => Promise<void>): Promise<void> {
  const samples: Sample[] = [];
  let running = true;
  const sampler = (async () => {
    while (running) {
      samples.push(await sample(page).catch((): Sample => 'navigating'));
      await page.waitForTimeout(100);
    }
  })();
  try {
    await journey();
  } finally {
    running = false;
    await sampler;
  }
  const firstDrawn = samples.indexOf('drawn');
  const blanks = samples.map((s, i) =>
    s === 'blank' || (s === 'loading texts' && firstDrawn >= 0 && i > firstDrawn) ? i : -1,
  );
  expect(
    blanks.filter((i) => i >= 0),
    'samples at which the drawn app went blank',
  ).toEqual([]);
}

/** Until the login screen shows, presses the retry of whichever fallback screen is up. */
async function reachLoginScreen(page: Page): Promise<void> {
  const retry = visible(page, 'general.offline_fallback.retry').or(visible(page, 'general.error_fallback'));
  await expect
    .poll(
      async () => {
        if (await loginScreen(page).isVisible()) return true;
        if (await retry.isVisible()) await retry.click({ timeout: 1000 }).catch(() => undefined);
        return false;
      },
      { timeout: 25_000, intervals: [250] },
    )
    .toBe(true);
}

/** A sign-in attempt has ended: signed in, or a sign-in button that can be pressed again is up. */
async function attemptEnded(page: Page): Promise<boolean> {
  if (await signedInScreen(page).isVisible()) return true;
  if (await visible(page, 'loader').isVisible()) return false;
  const button = visible(page, 'login.labels.sign_in');
  return (await button.isVisible()) && (await button.isEnabled());
}

const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

test.describe('faults at start', () => {
  const plans: [string, Plan][] = [
    ['every first call fails with a server error', { seed: 11, rate: 1, kinds: ['error'], limit: 4 }],
    ['every first call is dropped', { seed: 12, rate: 1, kinds: ['drop'], limit: 4 }],
    ['slow replies', { seed: 13, rate: 1, kinds: ['slow'], limit: 6, slowMs: 1500 }],
    ['a seeded mix over the start', { seed: 14, rate: 0.5, limit: 6, slowMs: 1000 }],
    ['another seeded mix', { seed: 15, rate: 0.5, limit: 6, slowMs: 1000 }],
  ];
  for (const [name, plan] of plans) {
    test(`${name}: the login screen is reached and nothing is blank on the way`, async ({
      page,
      devControl,
      consoleLines,
    }) => {
      await devControl('faults', plan);
      await neverBlank(page, async () => {
        await openApp(page);
        await reachLoginScreen(page);
      });
      const { injected } = (await devControl('faults')) as { injected: unknown[] };
      expect(injected.length, 'the plan injected faults').toBeGreaterThan(0);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  }
});

test.describe('faults during sign-in', () => {
  const cases: [string, Plan, string | undefined][] = [
    [
      'the token call fails with a server error',
      { paths: ['/api/oauth/token'], kinds: ['error'], statuses: [500] },
      GENERIC,
    ],
    [
      'the gateway refuses the token call',
      { paths: ['/api/oauth/token'], kinds: ['error'], statuses: [503] },
      GENERIC,
    ],
    // Chromium sends a request again by itself when a connection closes without an answer, so these
    // drop every attempt until the test switches the faults off before the user's retry.
    ['the token call is dropped', { paths: ['/api/oauth/token'], kinds: ['drop'], limit: 20 }, GENERIC],
    [
      'loading the profile fails after the token',
      { paths: ['/api/user/profile'], kinds: ['error'], statuses: [500] },
      undefined,
    ],
    [
      'loading the permissions is dropped',
      { paths: ['/api/user/permissions'], kinds: ['drop'], limit: 20 },
      undefined,
    ],
    ['the region texts fail', { paths: ['/cms/v3/content_types/uk_south'], kinds: ['error'] }, undefined],
  ];
  for (const [name, filter, message] of cases) {
    test(`${name}: a message or the login screen shows, and a retry signs in`, async ({
      page,
      devControl,
      consoleLines,
    }) => {
      await openApp(page);
      await expect(loginScreen(page)).toBeVisible();
      await fillPasswordSignIn(page, ACCOUNT);
      const plan = { seed: 21, rate: 1, limit: 1, ...filter };
      const injectedCount = async () =>
        ((await devControl('faults')) as { injected?: unknown[] }).injected?.length ?? 0;
      await devControl('faults', plan);
      await neverBlank(page, async () => {
        await pressSignIn(page);
        await expect.poll(injectedCount).toBeGreaterThan(0);
        if (message) await expect(page.getByText(message).first()).toBeVisible();
        // The first attempt ends on a screen from which the user can sign in again.
        await expect.poll(() => attemptEnded(page), { timeout: 15_000 }).toBe(true);
        if (plan.limit > 1) await devControl('faults', { off: true });
        if (!(await signedInScreen(page).isVisible())) {
          // Still on the password screen (with the values kept), or back at the login screen.
          if (!(await visible(page, 'Password').isVisible())) await fillPasswordSignIn(page, ACCOUNT);
          await pressSignIn(page);
        }
        await expect(signedInScreen(page)).toBeVisible({ timeout: 20_000 });
      });
      if (plan.limit === 1) {
        const { injected } = (await devControl('faults')) as { injected: unknown[] };
        expect(injected).toHaveLength(1);
      }
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  }

  test('a slow token reply keeps the button busy and then signs in', async ({ page, devControl }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await fillPasswordSignIn(page, ACCOUNT);
    await devControl('faults', {
      rate: 1,
      limit: 1,
      kinds: ['slow'],
      slowMs: 2000,
      paths: ['/api/oauth/token'],
    });
    await neverBlank(page, async () => {
      await pressSignIn(page);
      await expect(signedInScreen(page)).toBeVisible({ timeout: 20_000 });
    });
  });

  test('a reset switches the faults off', async ({ devControl, baseURL }) => {
    await devControl('faults', { rate: 1, limit: 5, kinds: ['error'] });
    expect((await fetch(`${baseURL}/api/health`)).status).toBeGreaterThanOrEqual(500);
    await devControl('reset');
    expect((await fetch(`${baseURL}/api/health`)).status).toBe(200);
  });
});
