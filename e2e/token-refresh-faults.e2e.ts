import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { dashboardScreen, loginScreen, submitPassword, visible } from './signInScreens';

const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;

/*
 * A token endpoint that fails for a moment is not a refused refresh token: the patient stays signed
 * in, and the next call that needs a new access token refreshes it and goes through.
 */
test('a server error of the token endpoint after the access token expired leaves the patient signed in', async ({
  page,
  devControl,
}) => {
  await openPasswordForm(page);
  await submitPassword(page, demo);
  await expect(dashboardScreen(page)).toBeVisible();

  await devControl('oauth/expire-access-tokens');
  await devControl('faults', {
    rate: 1,
    kinds: ['error'],
    statuses: [503],
    limit: 1,
    paths: ['/api/oauth/token'],
  });
  await visible(page, 'More').click();
  await expect(visible(page, 'more_screen')).toBeVisible();
  await expect
    .poll(async () => ((await devControl('faults')) as { injected: unknown[] }).injected.length)
    .toBe(1);
  await expect(loginScreen(page)).toHaveCount(0);

  // The next call refreshes the token and loads the settings.
  await visible(page, 'more_menu.settings').click();
  await expect(visible(page, 'personal_settings')).toContainText('Hannah Whitcombe');
  await expect(loginScreen(page)).toHaveCount(0);
});
