/*
 * Checks when the offline and maintenance screens take the place of the app and when the app comes
 * back. The offline journeys switch the connection through the browser context; the later ones
 * leave it up and change what the backend answers, by a route or by `devControl`. Some steps need
 * code inside the page: `holdableNetworkEvents` has to run before `openApp`, because init scripts
 * take effect when a page loads, and `holdNetworkEvents` then flips the flag its listeners read.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const OFFLINE_BODY = 'general.offline_fallback.body';

/**
 * Lets the test hold back the browser's own announcements of network changes (the page then only
 * learns about a change when it asks), as happens when a device misses the change notification.
 */
async function holdableNetworkEvents(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so these listeners are registered ahead of
  // the app's.
  await context.addInitScript(() => {
    // The flag is undefined until `holdNetworkEvents` sets it, so events pass freely at first and
    // a test can still go offline in the ordinary way.
    const w = window as unknown as { __holdNetworkEvents?: boolean };
    const stop = (event: Event) => {
      // This also stops the other listeners on the same target, which `stopPropagation` would not
      // do. It works because this listener comes first in line.
      if (w.__holdNetworkEvents) event.stopImmediatePropagation();
    };
    window.addEventListener('online', stop, true);
    window.addEventListener('offline', stop, true);
    const connection = (navigator as unknown as { connection?: EventTarget }).connection;
    // The connection object has its own change event, which would otherwise give the news away.
    // Not all browsers offer the object, hence the optional call.
    connection?.addEventListener('change', stop, true);
  });
}

async function holdNetworkEvents(page: Page, hold: boolean): Promise<void> {
  // The function runs in the page and cannot see variables of the test, so `hold` has to be passed
  // in as an argument.
  await page.evaluate((value) => {
    (window as unknown as { __holdNetworkEvents?: boolean }).__holdNetworkEvents = value;
  }, hold);
}

test.describe('connectivity', () => {
  test('a connected start never draws the offline screen', async ({ page, context }) => {
    // Checked on every frame before it is painted, from the first script on.
    await context.addInitScript(() => {
      const w = window as unknown as { __offlineFrames: number };
      // Without this start value the first `+= 1` would turn undefined into NaN, and the final
      // comparison with 0 would fail for the wrong reason.
      w.__offlineFrames = 0;
      const frame = () => {
        if (document.querySelector('[data-testid="offline-screen"]')) w.__offlineFrames += 1;
        // A frame request fires once, so each call has to ask for the next one to keep the watch
        // going.
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openApp(page);
    // The counter means something only after the start is over; read earlier, it could be 0
    // because nothing had been drawn yet.
    await expect(page.getByTestId('login.labels.sign_in').first()).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { __offlineFrames: number }).__offlineFrames,
    );
    expect(frames).toBe(0);
  });

  test('going offline shows the offline screen; coming back online shows the app again', async ({
    page,
    context,
    consoleLines,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByTestId(OFFLINE_BODY)).toBeVisible();
    // A count of zero means that the app is taken out of the document, not just covered by the
    // offline screen.
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    await expect(page.getByTestId('general.error_fallback.copyright')).toContainText(
      String(new Date().getFullYear()),
    );

    await context.setOffline(false);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId(OFFLINE_BODY)).toHaveCount(0);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('retry after going online brings the app back when the change went unannounced', async ({
    page,
    context,
  }) => {
    await holdableNetworkEvents(context);
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId(OFFLINE_BODY)).toBeVisible();

    // Holding starts only now, because the offline event before it had to reach the app; just the
    // return of the connection is to go unnoticed.
    await holdNetworkEvents(page, true);
    await context.setOffline(false);
    const retry = page.getByRole('button', { name: 'Retry' });
    // Nothing announced the connection: the offline screen stays until the user retries.
    await expect(page.getByTestId(OFFLINE_BODY)).toBeVisible();

    // Events are still held here, so no late announcement can be what brings the app back after
    // the click.
    await retry.click();
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('a retry while still offline keeps the offline screen', async ({ page, context }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId(OFFLINE_BODY)).toBeVisible();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId(OFFLINE_BODY)).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
  });
});

/** Sends the page to the background and back, as a user switching apps does. */
async function backgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // An own property on `document` hides the browser's getter. It must be configurable, or the
      // second call of `set` would throw when it defines the property again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      // The event goes out after both properties have changed, so a handler reading either one
      // gets the same answer.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

test.describe('health check and maintenance', () => {
  test('a failing health check with the connection up keeps the app: being connected is enough', async ({
    page,
    consoleLines,
  }) => {
    let probes = 0;
    // The route stands before `openApp`, so even the first probe of the start gets the 503.
    await page.route('**/api/health', (route) => {
      probes += 1;
      return route.fulfill({ status: 503, body: '' });
    });
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Proves that the failing check was really asked for; otherwise the test would also pass if
    // the app sent no probe.
    await expect.poll(() => probes).toBeGreaterThan(0);
    await expect(page.getByTestId(OFFLINE_BODY)).toHaveCount(0);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('the CMS maintenance window replaces the app; back in the foreground after it ends, the app returns', async ({
    page,
    devControl,
  }) => {
    await devControl('cms/maintenance', { unavailable: true });
    await openApp(page);
    await expect(page.getByTestId('general.maintenance_mode.subtitle')).toHaveText('Scheduled maintenance');
    await expect(page.getByText("We'll be right back")).toBeVisible();
    await expect(page.getByTestId('general.maintenance_mode.copyright')).toHaveText(
      `© ${new Date().getFullYear()} Vestrand | 2.0.0`,
    );
    await expect(page.getByTestId('app-root')).toHaveCount(0);

    await devControl('cms/maintenance', { unavailable: false });
    // Ending the window changes the backend alone; the return to the foreground gives the running
    // app its occasion to look again.
    await backgroundAndBack(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('general.maintenance_mode.body')).toHaveCount(0);
  });

  test('a maintenance window that starts while the app runs shows at the next return to the foreground', async ({
    page,
    devControl,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await devControl('cms/maintenance', { unavailable: true });
    // The window is already on in the backend here, yet the running app is still in place until
    // the page has been away and back.
    await expect(page.getByTestId('app-root')).toBeVisible();
    await backgroundAndBack(page);
    await expect(page.getByTestId('general.maintenance_mode.body')).toBeVisible();
  });
});
