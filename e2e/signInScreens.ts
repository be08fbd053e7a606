import type { Locator, Page } from '@playwright/test';

/** A demo account of the development backend. */
export interface DemoAccount {
  username: string;
  password: string;
}

/** The visible element of a test identifier (stacks keep earlier screens in the page, hidden). */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The drawn login screen: its sign-in button and its help button. */
export const loginScreen = (page: Page): Locator => visible(page, 'login.help.button');

/** The dashboard. */
export const dashboardScreen = (page: Page): Locator => visible(page, 'dashboard.screen');

/**
 * What the signed-in navigators show first: the dashboard, or on a device without easy login the
 * easy-login prompt, a root modal that the start screen opens instead.
 */
export const signedInScreen = (page: Page): Locator =>
  dashboardScreen(page).or(visible(page, 'easy_login.prompt.not_now'));

/** From the login screen to the password screen, with both fields filled in, ready to press. */
export async function fillPasswordSignIn(page: Page, account: DemoAccount): Promise<void> {
  await visible(page, 'login.labels.sign_in').click();
  await visible(page, 'Email').fill(account.username);
  await visible(page, 'Password').fill(account.password);
}

/** This device has already offered easy login three times: a sign-in goes straight on. */
export async function skipEasyLoginOffer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('BIOMETRICS_PROMPT_COUNT', '3');
    localStorage.setItem('BIOMETRICS_LAST_PROMPT', new Date().toISOString());
  });
}

/** Fills the password form and presses sign in. */
export async function submitPassword(page: Page, account: DemoAccount): Promise<void> {
  await visible(page, 'Email').fill(account.username);
  await visible(page, 'Password').fill(account.password);
  await pressSignIn(page);
}

/** Presses the password screen's sign-in button. */
export async function pressSignIn(page: Page): Promise<void> {
  await visible(page, 'login.labels.sign_in').click();
}

/** The whole password sign-in through the screens, from a drawn login screen. */
export async function signInByUi(page: Page, account: DemoAccount): Promise<void> {
  await fillPasswordSignIn(page, account);
  await pressSignIn(page);
}

/** The latest code of a purpose the development backend sent to a user, and where it went. */
export async function sentCode(
  baseURL: string,
  purpose: 'mfa' | 'password-reset' | 'email' | 'mobile',
  username: string,
): Promise<{ code: string; sent_to: string }> {
  const query = new URLSearchParams({ purpose, username });
  const response = await fetch(`${baseURL}/__dev/codes?${query.toString()}`);
  if (!response.ok) throw new Error(`No ${purpose} code was sent to ${username}`);
  return (await response.json()) as { code: string; sent_to: string };
}

/** The latest second-factor code the development backend sent to a user, and where it went. */
export function sentMfaCode(baseURL: string, username: string): Promise<{ code: string; sent_to: string }> {
  return sentCode(baseURL, 'mfa', username);
}
