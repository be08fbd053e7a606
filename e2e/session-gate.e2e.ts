/*
 * Checks what the app and the backend do while the service is closed, by a maintenance window or
 * by a kill-switch key. devControl changes the state on the development backend, and the page or a
 * plain fetch then shows its effect. The moment of each change matters: maintenance is on before
 * the app opens, while the key is set only once the password form is there.
 */
import accounts from '../dev-backend/seeds/accounts.json';
import { expect, openApp, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { submitPassword } from './signInScreens';

const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;

const maintenanceBody = '[data-testid="general.maintenance_mode.body"]';

/** Sends the page to the background and back, as a device does when the user returns to the app. */
async function returnToForeground(page: import('@playwright/test').Page): Promise<void> {
  // Both states are needed, since a return to the foreground is a change from hidden to visible,
  // each announced by its own event.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The browser's own property is read-only, so a getter on the document shadows it. Without
      // configurable, the second round could not redefine it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the maintenance screen shows while the window is on and goes on the next return to the foreground', async ({
  page,
  devControl,
  consoleLines,
}) => {
  await devControl('cms/maintenance', { unavailable: true });
  await openApp(page);
  await expect(page.locator(maintenanceBody)).toBeVisible();

  await devControl('cms/maintenance', { unavailable: false });
  // Nothing changes until the app comes back to the foreground.
  await expect(page.locator(maintenanceBody)).toBeVisible();
  await returnToForeground(page);
  await expect(page.locator(maintenanceBody)).toBeHidden();
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('the backend answers every API call with a kill-switch key while it is switched on', async ({
  devControl,
  baseURL,
}) => {
  await devControl('kill-switch', { key: 'ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW' });
  const refused = await fetch(`${baseURL}/api/general/date-formats`);
  expect(refused.status).toBe(403);
  expect(((await refused.json()) as { key: string }).key).toBe('ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW');
  // A null key switches the refusal off. The last check accepts any status but 403, as only the
  // refusal matters here.
  await devControl('kill-switch', { key: null });
  expect((await fetch(`${baseURL}/api/general/date-formats`)).status).not.toBe(403);
});

test.describe('a kill-switch key refusing the sign-in shows its screen', () => {
  for (const [key, screen] of [
    ['ERROR_PLATFORM_APPLICATION_VERSION_TOO_LOW', 'version-killswitch'],
    ['ERROR_PLATFORM_APPLICATION_INACTIVE', 'app-killswitch'],
  ]) {
    test(key, async ({ page, devControl }) => {
      await openPasswordForm(page);
      // Set after the form has opened, so that the calls made at start are not refused and the
      // sign-in is what meets the key.
      await devControl('kill-switch', { key });
      await submitPassword(page, demo);
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
