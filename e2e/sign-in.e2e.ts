/*
 * Signs in through the password form with right, wrong and missing details, and checks both what
 * the screen shows and what reached the backend. The tests share openPasswordScreen as their
 * start, and the calls list from devControl tells whether a token was asked for.
 */
import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { openPasswordForm as openPasswordScreen } from './signIn';
import { dashboardScreen, visible } from './signInScreens';

/** The plain sign-in account of the development backend (no second factor, nothing pending). */
const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;

test.describe('password sign-in', () => {
  test('a newcomer signs in with e-mail and password and reaches the dashboard', async ({
    page,
    consoleLines,
    devControl,
  }) => {
    await openPasswordScreen(page);
    // Two spaces before the address and one after it: the sign-in must succeed all the same, as
    // with an address pasted carelessly.
    await visible(page, 'Email').fill(`  ${demo.username} `);
    await visible(page, 'Password').fill(demo.password);
    await visible(page, 'login.labels.sign_in').click();

    await expect(dashboardScreen(page)).toBeVisible();
    // Read after the dashboard is visible, when the token call must already have been made.
    const { calls } = (await devControl('calls')) as { calls: string[] };
    expect(calls).toContain('POST /api/oauth/token');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // Nothing of the password reached the console.
    expect(consoleLines.filter((line) => line.includes(demo.password))).toEqual([]);
  });

  test("a wrong password shows the backend's message and stays on the form", async ({
    page,
    consoleLines,
  }) => {
    await openPasswordScreen(page);
    await visible(page, 'Email').fill(demo.username);
    await visible(page, 'Password').fill('not-the-password');
    await visible(page, 'login.labels.sign_in').click();

    await expect(page.getByTestId('toast')).toContainText('Email or Password you have entered is incorrect.');
    // The address stays in its field, so only the password needs typing again.
    await expect(visible(page, 'Email')).toHaveValue(demo.username);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('pressing sign in with empty fields sends nothing and marks the form', async ({
    page,
    devControl,
  }) => {
    await openPasswordScreen(page);
    await visible(page, 'login.labels.sign_in').click();
    await expect(visible(page, 'login.required_line')).toBeVisible();
    // Read once the required-fields line shows, which proves the press was handled. The check
    // needs a list free of token calls from earlier tests.
    const { calls } = (await devControl('calls')) as { calls: string[] };
    expect(calls).not.toContain('POST /api/oauth/token');
  });
});
