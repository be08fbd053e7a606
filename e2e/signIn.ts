import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../dev-backend/seeds/accounts.json';
import oauthClients from '../dev-backend/seeds/oauth-clients.json';
import { expect, openApp } from './fixtures';
import { type DemoAccount, skipEasyLoginOffer, submitPassword, visible } from './signInScreens';

/** The development backend's plain demo patient: password sign-in, no second factor, two pathways. */
export const demoAccount: DemoAccount = accounts.accounts.find((account) =>
  account.description.startsWith('plain sign-in'),
)!;

/** Opens the app and goes from the easy-login screen to the e-mail and password form. */
export async function openPasswordForm(page: Page): Promise<void> {
  await skipEasyLoginOffer(page);
  await openApp(page);
  await expect(visible(page, 'login.labels.sign_in')).toBeEnabled();
  await visible(page, 'login.labels.sign_in').click();
  await expect(visible(page, 'Email')).toBeVisible();
}

/**
 * Opens the app and signs an account in with its password (the easy-login offer already used up on this
 * device), then waits for the dashboard: for journeys that start signed in.
 */
export async function signInToDashboard(page: Page, account: DemoAccount = demoAccount): Promise<void> {
  await openPasswordForm(page);
  await submitPassword(page, account);
  await expect(visible(page, 'dashboard.screen')).toBeVisible();
}

/** Signs a demo account in on the backend's API alone (journeys that walk calls, not screens); its bearer token. */
export async function signInOnApi(
  request: APIRequestContext,
  account: { username: string; password: string },
): Promise<string> {
  const [client] = oauthClients.clients;
  const response = await request.post('/api/oauth/token', {
    headers: { authorization: `Basic ${Buffer.from(`${client.uid}:${client.token}`).toString('base64')}` },
    data: { grant_type: 'password', username: account.username, password: account.password },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { access_token: string }).access_token;
}
