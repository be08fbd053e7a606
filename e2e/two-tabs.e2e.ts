import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { dashboardScreen, loginScreen, visible } from './signInScreens';

/** A second tab of the same browser: it shares the first tab's stores, so it opens signed in. */
async function secondTab(first: Page): Promise<Page> {
  const second = await first.context().newPage();
  await openApp(second);
  await expect(dashboardScreen(second)).toBeVisible();
  return second;
}

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'More').click();
  await visible(page, 'more_menu.settings').click();
  await expect(visible(page, 'personal_settings')).toContainText('Hannah Whitcombe');
}

test.describe('two tabs of one browser', () => {
  test('both tabs need a new access token at once and both stay signed in', async ({ page, devControl }) => {
    await signInToDashboard(page);
    const second = await secondTab(page);

    await devControl('oauth/expire-access-tokens');
    // The token endpoint answers late, so both tabs' refreshes are under way together with the same
    // refresh token: the one answered second is refused, as that token was used up by the first.
    await devControl('faults', {
      rate: 1,
      kinds: ['slow'],
      slowMs: 800,
      limit: 2,
      paths: ['/api/oauth/token'],
    });
    const answered = [page, second].map((tab) =>
      tab.waitForResponse((response) => response.url().includes('/api/oauth/token')),
    );
    await Promise.all([openSettings(page), openSettings(second)]);
    // The race took place: one tab's refresh went through, the other's was refused.
    const statuses = (await Promise.all(answered)).map((response) => response.status());
    expect(statuses.sort()).toEqual([200, 400]);

    for (const tab of [page, second]) {
      await expect(visible(tab, 'personal_settings')).toContainText('Hannah Whitcombe');
      await expect(loginScreen(tab)).toHaveCount(0);
    }
    // The session is still stored: each tab opens signed in again.
    for (const tab of [page, second]) {
      await tab.reload();
      await expect(dashboardScreen(tab)).toBeVisible();
    }
  });

  test('a sign-out in one tab takes the other to the login screen', async ({ page }) => {
    await signInToDashboard(page);
    const second = await secondTab(page);

    await visible(page, 'More').click();
    await visible(page, 'more_menu.logout').click();
    await visible(page, 'alert-button-1').click();
    await expect(loginScreen(page)).toBeVisible();

    await expect(loginScreen(second)).toBeVisible();
    await expect(dashboardScreen(second)).toHaveCount(0);
  });
});
