import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { dashboardScreen, sentMfaCode, submitPassword, visible } from './signInScreens';

/*
 * Sign-in journeys that the backend interrupts: a second factor by SMS, and an expired password.
 * The development backend prints the codes it "sends" and hands them out through its control route.
 */

const SMS_ACCOUNT = { username: 'oliver.brandt@example.com', password: 'Olmira-sms-2026!' };
const EXPIRED_ACCOUNT = { username: 'george.pemberton@example.com', password: 'Olmira-old-2025!' };
/** Accepted by the seeded policy (8 to 64 characters, upper case, lower case and a digit) and never used. */
const NEW_PASSWORD = 'Fresh-start-2027';

async function signInWithPassword(page: Page, account: { username: string; password: string }) {
  await openPasswordForm(page);
  await submitPassword(page, account);
}

/** The latest code the development backend sent to the user. */
const sentCode = async (baseURL: string, username: string) => (await sentMfaCode(baseURL, username)).code;

async function expectSignedIn(page: Page) {
  await expect(dashboardScreen(page)).toBeVisible();
  await expect(page.locator('[data-testid="Password"]:visible')).toHaveCount(0);
}

test.describe('second factor and new password', () => {
  test('the SMS account enters the code it was sent and reaches the signed-in app', async ({
    page,
    baseURL,
    consoleLines,
  }) => {
    await signInWithPassword(page, SMS_ACCOUNT);
    await expect(visible(page, 'mfa.placeholders.security_code')).toBeVisible();
    await visible(page, 'mfa.placeholders.security_code').fill(
      await sentCode(baseURL ?? '', SMS_ACCOUNT.username),
    );
    await visible(page, 'mfa.labels.continue').click();
    await expectSignedIn(page);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('a code asked for on the backup e-mail channel signs in too', async ({ page, baseURL }) => {
    await signInWithPassword(page, SMS_ACCOUNT);
    await visible(page, 'mfa.labels.choose_backup_method').click();
    await visible(page, 'mfa.backup.activate_backup_email_1').click();
    await expect(visible(page, 'mfa.placeholders.security_code')).toBeVisible();
    // The request for the e-mail code follows the return; wait until the backend has sent it there.
    await expect
      .poll(async () => (await sentMfaCode(baseURL ?? '', SMS_ACCOUNT.username)).sent_to)
      .toBe('EMAIL');
    await visible(page, 'mfa.placeholders.security_code').fill(
      await sentCode(baseURL ?? '', SMS_ACCOUNT.username),
    );
    await visible(page, 'mfa.labels.continue').click();
    await expectSignedIn(page);
  });

  test('the expired-password account chooses a new password and reaches the signed-in app', async ({
    page,
  }) => {
    await signInWithPassword(page, EXPIRED_ACCOUNT);
    await expect(visible(page, 'password_policy')).toBeVisible();
    await visible(page, 'password.set_password.account_password').fill(NEW_PASSWORD);
    await visible(page, 'password.set_password.confirm_password').fill(`${NEW_PASSWORD}x`);
    await visible(page, 'form.continue').click();
    await expect(visible(page, 'password.set_password.error')).toBeVisible();

    await visible(page, 'password.set_password.confirm_password').fill(NEW_PASSWORD);
    await visible(page, 'form.continue').click();
    await expectSignedIn(page);
  });
});
