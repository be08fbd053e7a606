import accounts from '../dev-backend/seeds/accounts.json';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardScreen, skipEasyLoginOffer, submitPassword, visible } from './signInScreens';

const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;

/** The address a notification opens the app at: its data in the fragment. */
const pushAddress = (data: unknown) => `/#push=${encodeURIComponent(JSON.stringify(data))}`;

/** Opens the app from a notification while signed out, and signs in with the password. */
async function openSignedOut(page: Page, data: unknown): Promise<void> {
  await skipEasyLoginOffer(page);
  await page.goto(pushAddress(data));
  await visible(page, 'login.labels.sign_in').click();
  await submitPassword(page, demo);
}

const CHECKLIST = { Type: 'USER_TASK', 'User Task ID': 'ut-knee-preop-checklist' };

test.describe('push messages opened in the browser', () => {
  test('a task message opened while signed out opens the task once the patient has signed in', async ({
    page,
  }) => {
    await openSignedOut(page, CHECKLIST);
    await expect(visible(page, 'modal_header')).toContainText('Before your knee surgery');
    // Taken off the address bar: a reload does not open it again.
    expect(new URL(page.url()).hash).toBe('');
  });

  test('a task message opened while signed in opens the task at start', async ({ page }) => {
    await openSignedOut(page, {});
    await expect(dashboardScreen(page)).toBeVisible();
    // The notification opens the app anew; the session is kept.
    await page.goto('about:blank');
    await page.goto(pushAddress(CHECKLIST));
    await expect(visible(page, 'modal_header')).toContainText('Before your knee surgery');
  });

  for (const [name, data] of [
    ['an unknown type', { Type: 'SOMETHING_ELSE', 'User Task ID': 'ut-knee-preop-checklist' }],
    ['an id that is not shaped like one', { Type: 'USER_TASK', 'User Task ID': '../../oauth/token' }],
    ['a script address as the id', { Type: 'USER_TASK', 'User Task ID': 'javascript:alert(1)' }],
    ['no id', { Type: 'APPOINTMENT' }],
  ] as const) {
    test(`a message with ${name} leads to the dashboard`, async ({ page }) => {
      await openSignedOut(page, data);
      await expect(dashboardScreen(page)).toBeVisible();
      await expect(visible(page, 'modal_header')).toHaveCount(0);
    });
  }
});
