import accountSeeds from '../dev-backend/seeds/accounts.json';
import { expect, openApp, test } from './fixtures';
import { fillPasswordSignIn, loginScreen, pressSignIn, signedInScreen, visible } from './signInScreens';
import { E2E_HTTP_TIMEOUT_MS } from './timeLimit';

/*
 * Calls that the development backend never answers: the app gives up at its time limit and takes
 * its failure path, so no page stays blank and no spinner turns for ever.
 */

const ACCOUNT = accountSeeds.accounts[0];
const GENERIC = 'Something went wrong, please try again later';
/** The limit, and time for the page to draw what follows. */
const WITHIN_LIMIT = E2E_HTTP_TIMEOUT_MS + 5000;

test.describe('stalled calls', () => {
  for (const [name, path] of [
    ['the texts of the app', '/cms/v3/content_types/patient_mobile/entries'],
    ['the language list', '/api/general/language-codes'],
  ] as const) {
    test(`a stalled CMS or backend at start (${name}): the login shows with English texts`, async ({
      page,
      devControl,
    }) => {
      await devControl('faults', { rate: 1, kinds: ['stall'], limit: 20, paths: [path] });
      const started = Date.now();
      await openApp(page);
      await expect(loginScreen(page)).toBeVisible({ timeout: WITHIN_LIMIT });
      expect(Date.now() - started).toBeLessThan(WITHIN_LIMIT);
      await expect(visible(page, 'login.labels.sign_in')).toHaveText('Sign in');
      const { injected } = (await devControl('faults')) as { injected: unknown[] };
      expect(injected.length).toBeGreaterThan(0);
    });
  }

  test('a stalled token call ends the spinner with the network message, and a retry signs in', async ({
    page,
    devControl,
  }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await fillPasswordSignIn(page, ACCOUNT);
    await devControl('faults', { rate: 1, kinds: ['stall'], limit: 1, paths: ['/api/oauth/token'] });

    await pressSignIn(page);
    await expect(page.getByText(GENERIC).first()).toBeVisible({ timeout: WITHIN_LIMIT });
    await expect(visible(page, 'Password')).toBeVisible();

    await pressSignIn(page);
    await expect(signedInScreen(page)).toBeVisible({ timeout: 20_000 });
  });
});
