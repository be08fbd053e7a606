import { expect, openApp, test } from './fixtures';
import { demoAccount, signInToDashboard } from './signIn';
import { dashboardScreen, submitPassword, visible } from './signInScreens';

test.describe('start routing', () => {
  test('a signed-out start lands on the login route', async ({ page, consoleLines }) => {
    await openApp(page);
    // The easy-login screen of a device without keys offers the password sign-in.
    await expect(visible(page, 'login.labels.sign_in')).toBeVisible();
    await expect(visible(page, 'Email')).toHaveCount(0);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('a password-reset link opens the password reset with its code', async ({ page, devControl }) => {
    await openApp(page, '?flow=FORGOT_PASSWORD&code=RESET-1&language=en');
    // The reset asks for the policy of the link's code; an unknown code leads back to the login.
    await expect(page.getByText('This link has expired. Please request a new one.').first()).toBeVisible();
    await expect(visible(page, 'login.labels.sign_in')).toBeVisible();
    const { calls } = (await devControl('calls')) as { calls: string[] };
    expect(calls).toContain('POST /api/oauth/forgot-password/policy');
  });

  test('a fresh device offers easy login after the sign-in, and not now leads to the dashboard', async ({
    page,
    consoleLines,
  }) => {
    // No markers of earlier offers: the first sign-in on this device shows the prompt.
    await openApp(page);
    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, demoAccount);
    await expect(visible(page, 'easy_login.prompt.not_now')).toBeVisible();
    await expect(visible(page, 'easy_login.prompt.enable')).toBeVisible();
    await visible(page, 'easy_login.prompt.not_now').click();
    await expect(dashboardScreen(page)).toBeVisible();
    await expect(visible(page, 'easy_login.prompt.not_now')).toHaveCount(0);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('a signed-in start lands on the dashboard route', async ({ page }) => {
    await signInToDashboard(page);
    // The next start finds the stored token and goes straight to the dashboard.
    await page.reload();
    await expect(dashboardScreen(page)).toBeVisible();
  });
});
