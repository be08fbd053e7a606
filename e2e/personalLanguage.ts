import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dashboardScreen, visible } from './signInScreens';

/** From the signed-in app, chooses Arabic in the personal details; the app starts again right to left. */
export async function chooseArabic(page: Page): Promise<void> {
  await visible(page, 'More').click();
  await visible(page, 'more_menu.settings').click();
  await visible(page, 'personal_settings').click();
  await visible(page, 'edit-personal-details').click();
  await visible(page, 'form.language').click();
  await page.getByRole('option', { name: /Arabic/ }).click();
  const restarted = page.waitForEvent('load', { timeout: 20_000 });
  await visible(page, 'form.confirm').click();
  await restarted;
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(dashboardScreen(page)).toBeVisible({ timeout: 20_000 });
}
