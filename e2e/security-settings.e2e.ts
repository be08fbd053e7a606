/*
 * Walks the signed-in demo patient through setting up and removing a PIN, changing the password
 * and swapping second-factor methods, judging each step by the screen or toast that follows. The
 * password and second-factor tests start from openSecuritySettings; the PIN test signs in by hand
 * because it needs the easy-login offer that the shared sign-in suppresses. Tests change the demo
 * account itself and still sign in with its seeded password, so each counts on the account being
 * in its seeded state at the start.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { demoAccount, signInToDashboard } from './signIn';
import { dashboardScreen, loginScreen, sentCode, submitPassword, visible } from './signInScreens';

/*
 * The security settings a signed-in patient reaches from the easy-login offer (a PIN is set up,
 * managed and switched off again; the biometrics switch stays locked in a browser without a sensor)
 * and from More → settings → security (the password is changed, the second-factor methods edited).
 */

const PIN = '246810';
/**
 * Twenty characters with upper case, lower case and a digit, so it fits the seeded policy. It must
 * differ from the demo account's own password, or the last sign-in would not prove that anything
 * changed.
 */
const NEW_PASSWORD = 'Olmira-changed-2027!';
/**
 * Must differ from the seeded number ending in 0418, because the later checks tell the new method
 * from the deleted one by these digits.
 */
const NEW_NUMBER = '7700900777';

/** Signs the demo patient in and opens More → settings → security. */
async function openSecuritySettings(page: Page): Promise<void> {
  // This sign-in marks the easy-login offer as used up before the app loads, so the dashboard
  // comes up without the prompt and the More button can be pressed.
  await signInToDashboard(page);
  await visible(page, 'More').click();
  await visible(page, 'more_menu.settings').click();
  await visible(page, 'security_settings').click();
}

/** Opens the one backup method's menu, picks an action and confirms it; the toast says it was done. */
async function confirmBackupAction(page: Page, operation: 'promote' | 'delete') {
  // The helper takes the first visible match, so this reaches the right menu only while the backup
  // method is the one that shows the button.
  await visible(page, 'dropdown_menu_button').click();
  // The operation becomes part of the test identifiers: 'delete' presses
  // security_settings.mfa.delete_method and then security_settings.mfa.delete_method_submit, the
  // confirmation.
  await visible(page, `security_settings.mfa.${operation}_method`).click();
  await visible(page, `security_settings.mfa.${operation}_method_submit`).click();
  const done =
    operation === 'promote' ? 'Your primary method has been changed.' : 'The method has been deleted.';
  // The check retries until the text matches, so an earlier toast such as "The method has been
  // added." cannot satisfy it.
  await expect(visible(page, 'toast')).toContainText(done);
}

test.describe('security settings', () => {
  test('the easy-login offer leads to the easy-login settings, where a PIN is set up and switched off', async ({
    page,
    secrets,
    consoleLines,
  }) => {
    secrets.push({ kind: 'PIN', value: PIN });
    // Opened directly rather than through openPasswordForm, which would set the offer count to 3
    // and keep the prompt needed below from appearing.
    await openApp(page);
    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, demoAccount);
    await visible(page, 'easy_login.prompt.enable').click();

    await expect(visible(page, 'easy_login.setup_pincode')).toBeVisible();
    // The test identifier sits on the switch's wrapper, while the disabled state belongs to the
    // input inside. The locator is looked up afresh at each use, so it still works after the PIN
    // screens have come and gone.
    const biometrics = visible(page, 'easy_login.biometrics.toggle').locator('input');
    await expect(biometrics).toBeDisabled();

    await visible(page, 'easy_login.setup_pincode').click();
    // The PIN is entered once and then repeated: two rounds of six digits, twelve presses, with no
    // button to confirm in between.
    for (let round = 0; round < 2; round += 1) {
      for (const digit of PIN) await visible(page, `pinkey--${digit}`).click();
    }
    await expect(visible(page, 'easy_login.manage_pincode')).toBeVisible({ timeout: 15_000 });
    // No sensor in the browser: a PIN alone does not unlock biometrics.
    await expect(biometrics).toBeDisabled();

    await visible(page, 'easy_login.manage_pincode').click();
    const pinToggle = visible(page, 'easy_login.pin.toggle').locator('input');
    await expect(pinToggle).toBeChecked();
    await pinToggle.click();
    // The set-up entry coming back shows that the PIN is really gone, which the switch's own state
    // would not prove.
    await expect(visible(page, 'easy_login.setup_pincode')).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('the demo patient changes the password from More → settings → security and signs in with the new one', async ({
    page,
    secrets,
    consoleLines,
  }) => {
    secrets.push({ kind: 'password', value: NEW_PASSWORD });
    await openSecuritySettings(page);
    await visible(page, 'change_password').click();
    await expect(visible(page, 'password_policy')).toBeVisible();

    // The first attempt has a wrong old password, to show that a refused change leaves the patient
    // on the form.
    await visible(page, 'security_settings.password.old_password').fill('not-the-password-1A!');
    await visible(page, 'security_settings.password.new_password').fill(NEW_PASSWORD);
    await visible(page, 'security_settings.password.confirm').fill(NEW_PASSWORD);
    await visible(page, 'security_settings.password.button').click();
    await expect(visible(page, 'toast')).toBeVisible();
    await expect(visible(page, 'security_settings.password.button')).toBeVisible();

    // Only the old password is typed again. The second press therefore also relies on the refusal
    // having left the new password and its confirmation in their fields.
    await visible(page, 'security_settings.password.old_password').fill(demoAccount.password);
    await visible(page, 'security_settings.password.button').click();
    await expect(visible(page, 'toast')).toContainText('Your password has been changed.');
    // The change ends the session, and the app may land on the login screen or straight on the
    // password form. Either is accepted here.
    await expect(loginScreen(page).or(visible(page, 'Email'))).toBeVisible();

    // isVisible answers at once without waiting, so the check above must first have seen one of
    // the two screens settle.
    if (!(await visible(page, 'Email').isVisible())) await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, { username: demoAccount.username, password: NEW_PASSWORD });
    await expect(dashboardScreen(page)).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('the demo patient deletes the SMS backup, adds a new number with its code and promotes it', async ({
    page,
    baseURL,
    consoleLines,
  }) => {
    await openSecuritySettings(page);
    await visible(page, 'two_step_auth').click();
    await expect(visible(page, 'security_settings.mfa.method_email_value')).toHaveText(demoAccount.username);
    await expect(visible(page, 'security_settings.mfa.method_sms_value')).toContainText('7700900418');
    // While an SMS method exists there is nothing to add.
    await expect(visible(page, 'security_settings.tabs.two_step_auth')).toHaveCount(0);

    await confirmBackupAction(page, 'delete');
    await expect(visible(page, 'security_settings.mfa.method_sms_value')).toHaveCount(0);

    await visible(page, 'security_settings.tabs.two_step_auth').click();
    await visible(page, 'form.phone_number').fill(NEW_NUMBER);
    await visible(page, 'form.next_step').click();
    await expect(visible(page, 'form.verification_code')).toBeVisible();
    // The code is fetched once, without polling, and sentCode throws when there is none. Waiting
    // for the code field first gives the app time to ask for it.
    const { code, sent_to } = await sentCode(baseURL!, 'mobile', demoAccount.username);
    expect(sent_to).toContain(NEW_NUMBER);
    await visible(page, 'form.verification_code').fill(code);
    await visible(page, 'form.confirm').click();
    await expect(visible(page, 'toast')).toContainText('The method has been added.');
    await expect(visible(page, 'security_settings.mfa.method_sms_value')).toContainText(NEW_NUMBER);
    await expect(visible(page, 'security_settings.tabs.two_step_auth')).toHaveCount(0);

    await confirmBackupAction(page, 'promote');
    // The new number is the primary method now; the e-mail address, the backup, offers only the promotion.
    const top = async (testId: string) => (await visible(page, testId).boundingBox())?.y ?? 0;
    // Vertical positions grow downwards, so an SMS row at 180 above an e-mail row at 260 gives
    // true. Polling allows the rows to swap some time after the toast.
    await expect
      .poll(
        async () =>
          (await top('security_settings.mfa.method_sms_value')) <
          (await top('security_settings.mfa.method_email_value')),
      )
      .toBe(true);
    await visible(page, 'dropdown_menu_button').click();
    await expect(visible(page, 'security_settings.mfa.promote_method')).toBeVisible();
    // An absent item would also pass while the menu is still closed, so this comes after the
    // promotion entry has been seen.
    await expect(visible(page, 'security_settings.mfa.delete_method')).toHaveCount(0);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
