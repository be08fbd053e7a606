/*
 * Changes one setting after another in a single test and checks each result on screen before going
 * on. The change of sign-in address comes last because it ends the session; the new sign-in then
 * shows that the address, the notification switch and the contact channel were kept.
 * openPersonalInformation serves both visits, and demoAccount supplies the old address and the
 * password, which stays the same throughout.
 */
import type { Page } from '@playwright/test';
import { chooseInSheet } from './actionSheet';
import { expect, test } from './fixtures';
import { scrollToAndPress } from './scrollIntoView';
import { demoAccount, signInToDashboard } from './signIn';
import { dashboardScreen, loginScreen, sentCode, submitPassword, visible } from './signInScreens';

/*
 * The demo patient's personal information, reached from More → settings: she edits her own details
 * (preferred name, country, picture), switches e-mail notifications off, picks the phone as her contact
 * channel, changes her sign-in address with the code the development backend sent, and signs in with it.
 */

const NEW_ADDRESS = 'hannah.w@example.org';
/** A 2×2 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in screen where More is visible. It ends only when the personal information is
 * shown, so callers can read its fields at once.
 */
async function openPersonalInformation(page: Page) {
  await visible(page, 'More').click();
  await scrollToAndPress(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await scrollToAndPress(page, visible(page, 'personal_settings'));
  await expect(visible(page, 'personal_information.screen')).toBeVisible();
}

/**
 * The options are searched for in the whole page, not inside the field, so only one list may be
 * open with a match for the pattern.
 */
async function choose(page: Page, field: string, option: RegExp) {
  await visible(page, field).click();
  await page.getByRole('option', { name: option }).click();
}

test.describe('personal information', () => {
  test('the demo patient edits her details, notifications, contact channel and sign-in address', async ({
    page,
    baseURL,
    consoleLines,
  }) => {
    await signInToDashboard(page);
    await openPersonalInformation(page);
    await expect(visible(page, 'preferred_name')).toHaveText('Hannah');
    await expect(visible(page, 'country')).toHaveText('United Kingdom');
    await expect(visible(page, 'contact_email')).toContainText(demoAccount.username);

    await visible(page, 'edit-personal-details').click();
    await expect(visible(page, 'personal_information_edit.screen')).toBeVisible();
    await visible(page, 'form.preferred_name').fill('Hanna');
    await choose(page, 'form.country', /Ireland/);
    // The wait starts before the clicks that open the chooser and is awaited after them. Started
    // later, it could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'open-image-picker').click();
    await chooseInSheet(page, 'Choose from photos');
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(visible(page, 'edit_avatar_image')).toBeVisible();
    await visible(page, 'form.confirm').click();
    await expect(visible(page, 'toast')).toContainText('Successfully saved');
    await expect(visible(page, 'personal_information.screen')).toBeVisible();
    await expect(visible(page, 'preferred_name')).toHaveText('Hanna');
    await expect(visible(page, 'country')).toHaveText('Ireland');
    // A blob: address means the page shows picture data it holds itself; exactly one such image
    // may be on the screen.
    await expect(visible(page, 'personal_information.screen').locator('img[src^="blob:"]')).toHaveCount(1);

    // Down to the notifications with the wheel.
    const emailSwitch = page.getByRole('checkbox', { name: /^Email notifications/ });
    // Pressing toggles, so the starting state is checked first: from true, one press has to give
    // false.
    await expect(emailSwitch).toHaveAttribute('aria-checked', 'true');
    await scrollToAndPress(page, emailSwitch);
    await expect(emailSwitch).toHaveAttribute('aria-checked', 'false');
    // Waits until the switch can be used again before the next setting is changed.
    await expect(emailSwitch).toBeEnabled();
    await scrollToAndPress(page, page.getByRole('radio', { name: 'Phone' }), { direction: 'up' });
    await expect(visible(page, 'toast')).toContainText('Successfully saved');

    await scrollToAndPress(page, visible(page, 'contact_email'), { direction: 'up' });
    // With no new address entered yet, the step cannot be left.
    await expect(visible(page, 'form.next_step')).toBeDisabled();
    await visible(page, 'form.email_address').fill(NEW_ADDRESS);
    await visible(page, 'form.next_step').click();
    await expect(visible(page, 'form.verification_code')).toBeVisible();
    // The code is looked up under the old address, which is still the account's username until the
    // code is confirmed, while sent_to shows that the message went to the new one.
    const { code, sent_to } = await sentCode(baseURL!, 'email', demoAccount.username);
    expect(sent_to).toBe(NEW_ADDRESS);
    await visible(page, 'form.verification_code').fill(code);
    await visible(page, 'form.confirm').click();
    await expect(visible(page, 'contact_preferences.settings_link')).toBeVisible();
    await visible(page, 'form.close').click();
    // Closing may lead to the login screen or straight to the form with the Email field, and
    // either is accepted. isVisible on the next line answers at once without waiting, so one of
    // the two must already be on screen; sign-in is pressed only if the form is not.
    await expect(loginScreen(page).or(visible(page, 'Email'))).toBeVisible();

    if (!(await visible(page, 'Email').isVisible())) await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, { username: NEW_ADDRESS, password: demoAccount.password });
    await expect(dashboardScreen(page)).toBeVisible();
    // Opened afresh in the new session, so the values below come from what was saved, not from the
    // earlier screen.
    await openPersonalInformation(page);
    await expect(visible(page, 'contact_email')).toContainText(NEW_ADDRESS);
    await expect(page.getByRole('checkbox', { name: /^Email notifications/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('radio', { name: 'Phone' })).toHaveAttribute('aria-checked', 'true');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
