import { expect, openApp, test } from './fixtures';

test.describe('app start', () => {
  test('the built app starts against the development backend and draws', async ({ page, consoleLines }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
