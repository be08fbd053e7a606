import { expect, openApp, test } from './fixtures';

test.describe('app start', () => {
  test('the built app starts against the development backend and draws', async ({
    page,
    consoleLines,
    devControl,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The splash of the page is gone once the app has mounted, and no error surfaced.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // The connectivity check asked the backend's health address, not the page.
    const { calls } = (await devControl('calls')) as { calls: string[] };
    expect(calls).toContain('HEAD /api/health');
  });

  test('an uncaught script error shows the fatal-error alert over the running app', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('broken handler');
      });
    });
    await expect(page.getByTestId('alert-title')).toHaveText('Unexpected error occurred');
    await expect(page.getByTestId('alert-message')).toHaveText('Error: Fatal: TypeError broken handler');
  });
});
