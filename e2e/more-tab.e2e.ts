import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { dashboardScreen, loginScreen, submitPassword, visible } from './signInScreens';

const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;

test.describe('More tab', () => {
  test('the demo patient opens More, takes the calendar shortcut, opens the settings, cancels logout and then logs out', async ({
    page,
  }) => {
    await openPasswordForm(page);
    await submitPassword(page, demo);
    await expect(dashboardScreen(page)).toBeVisible();

    await visible(page, 'More').click();
    await expect(visible(page, 'user_context_name')).toHaveText('Hannah Whitcombe');
    await expect(visible(page, 'user_context_hospital')).toHaveText('Riverside General Hospital');
    const calendarRow = visible(page, 'more_menu.calendar').locator('xpath=..');
    await expect(calendarRow.getByTestId('badge_count')).toHaveText('1');

    await visible(page, 'more_menu.calendar').click();
    await expect(visible(page, 'calendar_header')).toBeVisible();
    await visible(page, 'More').click();
    await expect(visible(page, 'more_screen')).toBeVisible();

    await visible(page, 'more_menu.settings').click();
    await expect(visible(page, 'personal_settings')).toContainText('Hannah Whitcombe');
    await expect(visible(page, 'preferences')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, 'more_screen')).toBeVisible();

    await visible(page, 'more_menu.logout').click();
    await expect(visible(page, 'alert-title')).toHaveText('Are you sure you want to log out?');
    await visible(page, 'alert-button-0').click();
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);
    await expect(visible(page, 'more_screen')).toBeVisible();

    await visible(page, 'more_menu.logout').click();
    await visible(page, 'alert-button-1').click();
    await expect(loginScreen(page)).toBeVisible();
  });
});
