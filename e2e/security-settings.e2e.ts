import accountSeeds from '../dev-backend/seeds/accounts.json';
import { expect, openApp, test } from './fixtures';
import { submitPassword, visible } from './signInScreens';

/*
 * The security settings a signed-in patient reaches from the easy-login offer: a PIN is set up,
 * managed and switched off again; the biometrics switch stays locked in a browser without a sensor.
 */

const demo = accountSeeds.accounts[0];
const PIN = '246810';

test.describe('security settings', () => {
  test('the easy-login offer leads to the easy-login settings, where a PIN is set up and switched off', async ({
    page,
    secrets,
    consoleLines,
  }) => {
    secrets.push({ kind: 'PIN', value: PIN });
    await openApp(page);
    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, demo);
    await visible(page, 'easy_login.prompt.enable').click();

    await expect(visible(page, 'easy_login.setup_pincode')).toBeVisible();
    const biometrics = visible(page, 'easy_login.biometrics.toggle').locator('input');
    await expect(biometrics).toBeDisabled();

    await visible(page, 'easy_login.setup_pincode').click();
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
    await expect(visible(page, 'easy_login.setup_pincode')).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
