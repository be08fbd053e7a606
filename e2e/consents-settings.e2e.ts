import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { loginScreen, visible } from './signInScreens';

/*
 * The demo patient's consents in the settings: each with its status and date; she gives the statistics
 * consent, revokes and gives again the contact consent (which leads to her contact preferences), and revokes
 * the hospital's consent, first while the backend fails to save it, then for good.
 */

async function openConsents(page: Page) {
  await signInToDashboard(page);
  await visible(page, 'More').click();
  await visible(page, 'more_menu.settings').click();
  await visible(page, 'consents').click();
  await expect(visible(page, 'consents.list')).toBeVisible();
}

const row = (page: Page, key: string) => visible(page, key);

test.describe('consents in the settings', () => {
  test('the demo patient reviews, gives and revokes her consents', async ({ page, consoleLines }) => {
    await openConsents(page);
    await expect(row(page, 'platform-terms-of-use')).toContainText('You gave your consent on 20');
    await expect(row(page, 'platform-usage-analytics')).toContainText('You declined on');
    await expect(row(page, 'riverside-data-sharing')).toContainText('You gave your consent on');
    // The statistics consent was answered twice: one row, with the later answer.
    await expect(page.locator('[data-testid="platform-usage-analytics"]:visible')).toHaveCount(1);
    // The request to be forgotten is offered on phones only.
    await expect(page.locator('[data-testid="right_to_be_forgotten"]')).toHaveCount(0);

    await row(page, 'platform-usage-analytics').click();
    await visible(page, 'consent').click();
    await expect(visible(page, 'consents.list')).toBeVisible();
    await expect(row(page, 'platform-usage-analytics')).toContainText('You gave your consent on');

    await row(page, 'platform-contact').click();
    await visible(page, 'revoke_consent').click();
    await expect(row(page, 'platform-contact')).toContainText('You declined on');
    await row(page, 'platform-contact').click();
    await visible(page, 'consent').click();
    await expect(visible(page, 'personal_information.screen')).toBeVisible();
    await expect(visible(page, 'contact_preferences')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, 'consents.list')).toBeVisible();
    await expect(row(page, 'platform-contact')).toContainText('You gave your consent on');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('revoking the hospital consent keeps her signed in while it fails, and signs her out once saved', async ({
    page,
    devControl,
    consoleLines,
  }) => {
    await openConsents(page);
    await devControl('faults', {
      seed: 1,
      rate: 1,
      kinds: ['error'],
      limit: 1,
      statuses: [500],
      paths: ['user/consents'],
      methods: ['PUT'],
    });
    await row(page, 'riverside-data-sharing').click();
    await visible(page, 'revoke_consent').click();
    await page.getByText('Yes, I refuse').click();
    await expect(visible(page, 'toast')).toBeVisible();
    await expect(visible(page, 'revoke_consent')).toBeEnabled();
    await expect(loginScreen(page)).toHaveCount(0);

    await visible(page, 'revoke_consent').click();
    await page.getByText('Yes, I refuse').click();
    await expect(loginScreen(page).or(visible(page, 'Email'))).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
