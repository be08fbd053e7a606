/*
 * Opens the app at addresses whose query names a flow and checks where each one leads: an
 * invitation code without an invitation to the invalid-link page and its two ways out, a language
 * link through a change of language into the self-onboarding. Each test makes its own openApp
 * call, so none needs another to have run first.
 */
import { expect, openApp, test } from './fixtures';
import { visible } from './signInScreens';

test.describe('onboarding links', () => {
  test('an unknown invitation code shows the invalid-link page, which offers a new password', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, '?flow=ONBOARDING&code=OLM-0000-NONE&language=en');
    await expect(page.getByText('This link is no longer valid')).toBeVisible();
    await visible(page, 'invalid_link.labels.forgotten_password').click();
    await expect(visible(page, 'password.forgot_password.labels.confirm')).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('the invalid-link page leads back to the login screen', async ({ page }) => {
    // An empty code has to end on the same page as an unknown one.
    await openApp(page, '?flow=ONBOARDING&code=&language=en');
    await expect(page.getByText('This link is no longer valid')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, 'login.labels.sign_in')).toBeVisible();
  });

  test('a language link: Arabic restarts the app into the same screen in Arabic, continue opens the self-onboarding', async ({
    page,
  }) => {
    // The listener is attached before openApp, so the first load is counted too.
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await openApp(page, '?flow=LANGUAGE_CONFIRMATION&extra=1');
    await expect(page.getByText('Choose your language')).toBeVisible();
    await visible(page, 'form.language').click();
    await page.getByRole('option', { name: /Arabic|العربية/ }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(visible(page, 'confirm_language.labels.continue')).toBeEnabled();
    await expect(page.getByText('اختر لغتك')).toBeVisible();
    // One load for the opening and one for the restart into Arabic make 2. This count is read
    // once, without retries, so it must come after the waits for the Arabic screen.
    expect(loads).toBe(2);
    await visible(page, 'confirm_language.labels.continue').click();
    // The self-onboarding opens at its hospital-code step.
    await expect(visible(page, 'hospital_code.enter_your_code')).toBeVisible();
  });
});
