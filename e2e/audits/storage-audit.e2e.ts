import type { Page } from '@playwright/test';
import accountSeeds from '../../dev-backend/seeds/accounts.json';
import { expect, openApp, test } from '../fixtures';
import { backendSecrets, findSecrets, type Secret } from './knownSecrets';
import { readDeviceStorage, readSecureStore } from './pageStorage';
import {
  loginScreen,
  sentMfaCode,
  signedInScreen,
  signInByUi,
  visible,
  type DemoAccount,
} from '../signInScreens';

/*
 * After each demo account signs in, or reaches the step its account asks for, nothing the page keeps
 * on the device (localStorage, sessionStorage, cookies, the raw IndexedDB values) shows a token, a
 * password or a code; the tokens live only sealed in the secure store.
 */

type Step = (page: Page, baseURL: string, account: DemoAccount) => Promise<Secret[]>;

const sentCode = async (baseURL: string, username: string) => (await sentMfaCode(baseURL, username)).code;

const signedIn: Step = async (page) => {
  await expect(signedInScreen(page)).toBeVisible();
  return [];
};

const secondFactor: Step = async (page, baseURL, account) => {
  await expect(visible(page, 'mfa.placeholders.security_code')).toBeVisible();
  const code = await sentCode(baseURL, account.username);
  await visible(page, 'mfa.placeholders.security_code').fill(code);
  await visible(page, 'mfa.labels.continue').click();
  // A profile in a right-to-left language restarts the app once during the sign-in.
  await expect(signedInScreen(page)).toBeVisible({ timeout: 20_000 });
  return [{ kind: 'code', value: code }];
};

const gateStep =
  (testId: string, name?: string): Step =>
  async (page) => {
    const step = visible(page, testId);
    await expect(name ? step.filter({ hasText: name }) : step).toBeVisible();
    return [];
  };

const refused: Step = async (page) => {
  await expect(visible(page, 'Password')).toBeVisible();
  await expect(page.getByText(/locked|blocked|gesperrt|attempts/i).first()).toBeVisible();
  return [];
};

/** Where each demo account's sign-in leads, in the order of the seeds. */
const steps: Record<string, Step> = {
  'hannah.whitcombe@example.com': signedIn,
  'oliver.brandt@example.com': secondFactor,
  'amira.haddad@example.com': secondFactor,
  'george.pemberton@example.com': gateStep('password.set_password.account_password'),
  'lucia.moreno@example.com': gateStep('consent'),
  'noah.fairweather@example.com': gateStep('consent'),
  'martin.kowalski@example.com': refused,
};

test.describe('device storage after sign-in', () => {
  for (const account of accountSeeds.accounts) {
    test(`${account.username} leaves no secret readable on the device`, async ({ page, baseURL }) => {
      const step = steps[account.username];
      expect(step, 'every demo account has its expected step').toBeDefined();
      await openApp(page);
      await expect(loginScreen(page)).toBeVisible();
      await signInByUi(page, account);
      const typed = await step(page, baseURL ?? '', account);
      // Let the writes that follow the step land before reading.
      await page.waitForLoadState('networkidle');

      const secrets = [...backendSecrets(), ...typed];
      const findings = findSecrets(await readDeviceStorage(page), secrets);
      expect(findings, 'device storage that shows a secret (entry number and kind)').toEqual([]);

      // The tokens are there, sealed: the secure store opened with its own key holds the access token.
      const issued = secrets.filter((s) => s.kind === 'access token');
      if (account.username !== 'martin.kowalski@example.com') expect(issued.length).toBeGreaterThan(0);
      const sealed = Object.values(await readSecureStore(page)).join('\n');
      for (const token of issued.slice(-1)) expect(sealed.includes(token.value)).toBe(true);
    });
  }
});

test('after the session ends, the secure store holds no token and cached answers are asked for again', async ({
  page,
  devControl,
}) => {
  const account = accountSeeds.accounts[0];
  const calls = async () => ((await devControl('calls')) as { calls: string[] }).calls;
  await openApp(page);
  await signInByUi(page, account);
  await expect(signedInScreen(page)).toBeVisible();
  const tokensBefore = backendSecrets().filter((s) => s.kind.endsWith('token'));
  expect(Object.keys(await readSecureStore(page))).toContain('auth_token');
  // The language list was answered from the response cache during the sign-in.
  expect((await calls()).filter((c) => c === 'GET /api/general/language-codes')).toHaveLength(1);

  // The session ends at the backend. The next time the app is opened its refresh is refused, and the
  // session gate logs the user out: no logout button exists yet, this is the logout a user meets.
  await devControl('oauth/expire-access-tokens', {});
  await devControl('oauth/revoke-refresh-tokens', {});
  const beforeReload = (await calls()).length;
  await page.reload();
  await expect(loginScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  const sinceReload = (await calls()).slice(beforeReload);
  expect(sinceReload, 'the refresh was tried and refused').toContain('POST /api/oauth/token');

  const store = await readSecureStore(page);
  expect(Object.keys(store)).not.toContain('auth_token');
  expect(findSecrets(Object.values(store), tokensBefore), 'tokens left in the secure store').toEqual([]);
  expect(findSecrets(await readDeviceStorage(page), tokensBefore), 'tokens left on the device').toEqual([]);
  // The cache kept nothing across the logout: its answers are asked for again.
  expect(sinceReload).toContain('GET /api/general/language-codes');

  // And the user can sign in again.
  await signInByUi(page, account);
  await expect(signedInScreen(page)).toBeVisible();
});
