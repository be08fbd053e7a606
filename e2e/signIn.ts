import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** The visible element of a test id (stacks keep earlier screens mounted beneath). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The name the placeholder of a not yet built screen shows. */
export const visibleScreenName = (page: Page) => visible(page, 'placeholder-screen-name');

/** This device has already offered easy login three times: a sign-in goes straight on. */
export async function skipEasyLoginOffer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('BIOMETRICS_PROMPT_COUNT', '3');
    localStorage.setItem('BIOMETRICS_LAST_PROMPT', new Date().toISOString());
  });
}

/** Opens the app and goes from the easy-login screen to the e-mail and password form. */
export async function openPasswordForm(page: Page): Promise<void> {
  await skipEasyLoginOffer(page);
  await openApp(page);
  await expect(visible(page, 'login.labels.sign_in')).toBeEnabled();
  await visible(page, 'login.labels.sign_in').click();
  await expect(visible(page, 'Email')).toBeVisible();
}

/** Fills the password form and presses sign in. */
export async function submitPassword(page: Page, account: { username: string; password: string }) {
  await visible(page, 'Email').fill(account.username);
  await visible(page, 'Password').fill(account.password);
  await visible(page, 'login.labels.sign_in').click();
}
