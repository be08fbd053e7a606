import type { Page } from '@playwright/test';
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
