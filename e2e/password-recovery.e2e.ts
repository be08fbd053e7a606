import accountSeeds from '../dev-backend/seeds/accounts.json';
import { expect, openApp, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { loginScreen, sentCode, signedInScreen, submitPassword, visible } from './signInScreens';

/*
 * A patient who forgot the password asks for a reset link, opens the app with it, sets a new
 * password that the policy accepts and signs in with it.
 */

const demo = accountSeeds.accounts[0];
const NEW_PASSWORD = 'Olmira-reset-2027!';

test.describe('password recovery', () => {
  test('asks for a reset link, opens it, sets a new password and signs in with it', async ({
    page,
    baseURL,
    secrets,
    consoleLines,
  }) => {
    secrets.push({ kind: 'password', value: NEW_PASSWORD });
    // The login help: the signed-out help centre's sections, the first with its heading; closing it
    // returns to the login screen.
    await openApp(page);
    await loginScreen(page).click();
    await expect(visible(page, 'login_help.section.0')).toBeVisible();
    // No country is coded as the language ("en"): the picker waits for a choice; e-mail shows its address.
    await expect(visible(page, 'select_country_code')).toBeVisible();
    await expect(page.locator('[data-testid^="link-email--mailto:"]:visible').first()).toContainText('@');
    await expect(page.locator('[data-testid^="link-telephone--"]:visible')).toHaveCount(0);
    // Picking a country shows its help lines.
    await visible(page, 'select_country_code').click();
    await page.getByRole('option', { name: 'Belgium' }).click();
    await expect(visible(page, 'select_country_code')).toContainText('Belgium');
    await expect(visible(page, 'link-telephone--+32 2 555 01 48')).toBeVisible();
    // A question of the "Signing in" FAQ opens its answer; back returns to the login help.
    await expect(visible(page, 'category_title')).toHaveText('Signing in');
    await page.getByLabel('I forgot my password', { exact: true }).filter({ visible: true }).first().click();
    await expect(visible(page, 'faq-title')).toHaveText('I forgot my password');
    await expect(visible(page, 'faq-body')).toContainText('on the sign-in screen.');
    await visible(page, 'back_button').click();
    await expect(visible(page, 'login_help.section.0')).toBeVisible();
    await visible(page, 'modal_close').click();
    await expect(loginScreen(page)).toBeVisible();

    await openPasswordForm(page);
    await visible(page, 'login.labels.forgot_password').click();

    // An empty address is refused on the device.
    await visible(page, 'password.forgot_password.labels.confirm').click();
    await expect(visible(page, 'email_required')).toBeVisible();

    await visible(page, 'email').fill(demo.username);
    await visible(page, 'password.forgot_password.labels.confirm').click();
    const dialog = visible(page, 'alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(visible(page, 'alert-message')).toContainText(demo.username);
    await visible(page, 'alert-button-0').click();
    await expect(loginScreen(page)).toBeVisible();

    const { code } = await sentCode(baseURL!, 'password-reset', demo.username);
    secrets.push({ kind: 'code', value: code });
    await openApp(page, `?flow=FORGOT_PASSWORD&code=${encodeURIComponent(code)}&language=en`);
    await expect(visible(page, 'password_policy')).toBeVisible();
    await visible(page, 'password.reset_password.new_password').fill(NEW_PASSWORD);
    await visible(page, 'password.reset_password.confirm_password').fill(NEW_PASSWORD);
    await visible(page, 'password.reset_password.button').click();
    await expect(loginScreen(page)).toBeVisible();

    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, { username: demo.username, password: NEW_PASSWORD });
    await expect(signedInScreen(page)).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
