import type { BrowserContext, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const RETRY = 'general.offline_fallback.retry';

/**
 * The browser's preferred languages come from the tab's session storage, so a test can change the
 * device's languages between two loads of the page.
 */
async function switchableDeviceLanguages(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const stored = sessionStorage.getItem('e2e-device-languages');
    if (stored === null) return;
    const languages = JSON.parse(stored) as string[];
    Object.defineProperty(navigator, 'languages', { get: () => languages, configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => languages[0], configurable: true });
  });
}

async function setDeviceLanguages(page: Page, languages: string[]): Promise<void> {
  await page.evaluate(
    (value) => sessionStorage.setItem('e2e-device-languages', JSON.stringify(value)),
    languages,
  );
}

/** Counts the loads of the page (the first one, reloads and restarts of the app). */
function countLoads(page: Page): { readonly loads: number } {
  const counter = { loads: 0 };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) counter.loads += 1;
  });
  return counter;
}

/** The locales of the CMS requests the page makes. */
function cmsLocales(page: Page): Set<string> {
  const locales = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const locale = url.searchParams.get('locale');
    if (url.pathname.startsWith('/cms/') && locale !== null) locales.add(locale);
  });
  return locales;
}

/** The offline screen shows texts loaded at start, so it tells which language the app speaks. */
async function expectRetryLabel(page: Page, context: BrowserContext, label: string): Promise<void> {
  await context.setOffline(true);
  await expect(page.getByTestId(RETRY)).toContainText(label);
  await context.setOffline(false);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test.describe('language and reading direction', () => {
  test('starts in the device language from the backend list, left to right, without a restart', async ({
    page,
    context,
    consoleLines,
  }) => {
    await switchableDeviceLanguages(context);
    const counter = countLoads(page);
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await setDeviceLanguages(page, ['nl-BE', 'en-GB']);
    const locales = cmsLocales(page);
    await page.reload();

    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectRetryLabel(page, context, 'Retry');
    // The backend offers no Dutch (it offers only the languages it has texts for): the next device
    // language it offers, English, is the one asked for.
    expect([...locales]).toEqual(['en']);
    expect(counter.loads).toBe(2);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('a switch to Arabic turns the layout right to left with exactly one restart, and back', async ({
    page,
    context,
    consoleLines,
  }) => {
    await switchableDeviceLanguages(context);
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectRetryLabel(page, context, 'Retry');

    // The device now prefers Arabic (by its language part: the backend offers "ar").
    await setDeviceLanguages(page, ['ar-SA', 'en-GB']);
    const toArabic = countLoads(page);
    await page.reload();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectRetryLabel(page, context, 'إعادة المحاولة');
    // The reload of the test and the one restart of the app.
    expect(toArabic.loads).toBe(2);

    // A later start in Arabic needs no further restart.
    const again = countLoads(page);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(again.loads).toBe(1);

    // Back to English: left to right again, once more with exactly one restart.
    await setDeviceLanguages(page, ['en-GB']);
    const toEnglish = countLoads(page);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectRetryLabel(page, context, 'Retry');
    expect(toEnglish.loads).toBe(2);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
