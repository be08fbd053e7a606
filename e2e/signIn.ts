import type { APIRequestContext, Page } from '@playwright/test';
import oauthClients from '../dev-backend/seeds/oauth-clients.json';
import { expect, openApp } from './fixtures';
import { skipEasyLoginOffer, visible } from './signInScreens';

/** Opens the app and goes from the easy-login screen to the e-mail and password form. */
export async function openPasswordForm(page: Page): Promise<void> {
  await skipEasyLoginOffer(page);
  await openApp(page);
  await expect(visible(page, 'login.labels.sign_in')).toBeEnabled();
  await visible(page, 'login.labels.sign_in').click();
  await expect(visible(page, 'Email')).toBeVisible();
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
