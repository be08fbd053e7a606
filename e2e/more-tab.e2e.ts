/*
 * Walks the More tab as a signed-in patient: its header, its shortcut rows, the settings behind it
 * and the logout. The first test always comes back to More before trying the next row, and ends on
 * the login screen. The second saves new preferences and then reads the calendar to see them
 * applied. Both start from their own sign-in.
 */
import attentionCenter from '../dev-backend/seeds/attention-center.json';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { scrollToAndPress } from './scrollIntoView';
import { signInToDashboard } from './signIn';
import { loginScreen, visible } from './signInScreens';

test.describe('More tab', () => {
  test('the demo patient opens More, takes the calendar shortcut, opens the settings, cancels logout and then logs out', async ({
    page,
  }) => {
    await signInToDashboard(page);

    await visible(page, 'More').click();
    await expect(visible(page, 'user_context_name')).toHaveText('Hannah Whitcombe');
    await expect(visible(page, 'user_context_hospital')).toHaveText('Riverside General Hospital');
    // The row's count sits beside the icon, under the same parent, hence the step up before
    // looking for the badge.
    const calendarRow = visible(page, 'more_menu.calendar').locator('xpath=..');
    // The expected number comes from the seed file, so a changed seed needs no edit here.
    await expect(calendarRow.getByTestId('badge_count')).toHaveText(
      String(attentionCenter.appointments_pending_total),
    );

    // Leaving by the shortcut lands on the Calendar tab's own screen, so the way back is the More
    // tab and not a back button.
    await scrollToAndPress(page, page.getByRole('button', { name: 'Calendar', exact: true }));
    await expect(visible(page, 'calendar_header')).toBeVisible();
    await visible(page, 'More').click();
    await expect(visible(page, 'more_screen')).toBeVisible();

    await scrollToAndPress(page, page.getByRole('button', { name: 'Settings', exact: true }));
    await expect(visible(page, 'personal_settings')).toContainText('Hannah Whitcombe');
    await expect(visible(page, 'preferences')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, 'more_screen')).toBeVisible();

    await scrollToAndPress(page, page.getByRole('button', { name: 'Log out' }));
    await expect(visible(page, 'alert-title')).toHaveText('Are you sure you want to log out?');
    // Button 0 cancels and button 1 confirms. Cancelling must close the dialog and leave the
    // patient signed in on More.
    await visible(page, 'alert-button-0').click();
    await expect(visible(page, 'alert-dialog')).toHaveCount(0);
    await expect(visible(page, 'more_screen')).toBeVisible();

    // The cancelled dialog is gone, so the logout has to be started again before it can be
    // confirmed.
    await scrollToAndPress(page, page.getByRole('button', { name: 'Log out' }));
    await visible(page, 'alert-button-1').click();
    await expect(loginScreen(page)).toBeVisible();
  });

  test('the demo patient chooses 12 hours, New York and Sunday in the preferences, and the calendar follows', async ({
    page,
  }) => {
    await signInToDashboard(page);

    await visible(page, 'More').click();
    await scrollToAndPress(page, page.getByRole('button', { name: 'Settings', exact: true }));
    await scrollToAndPress(page, visible(page, 'preferences'));
    await expect(visible(page, 'preferences_form')).toBeVisible();
    // Starting from the 24-hour clock makes the later switch to 12 hours a real change.
    await expect(visible(page, 'form.time_format')).toHaveText('24-hour clock');
    await expectNoSeriousViolations(page, 'the preferences');

    // Waiting for the field to show the chosen option makes sure one choice has landed before the
    // next list opens.
    const choose = async (field: string, option: string) => {
      await visible(page, field).click();
      await page.getByRole('option', { name: option, exact: true }).click();
      await expect(visible(page, field)).toHaveText(option);
    };
    await choose('form.time_format', '12-hour clock');
    await choose('form.time_zone', 'America/New_York');
    await choose('form.first_day_of_week', 'Sunday');
    await scrollToAndPress(page, visible(page, 'form.save_key'));
    // The success message is awaited before leaving, so the calendar is opened only after the save
    // has gone through.
    await expect(page.getByText('Successfully saved').first()).toBeVisible();

    await visible(page, 'Calendar').click();
    await expect(visible(page, 'calendar_grid')).toBeVisible();
    // The week starts on Sunday and ends on Saturday.
    await expect(page.locator('[data-testid$=".dayNames"]:visible').first()).toHaveText(/^Sun.*Sat$/);
    await page.locator('[data-testid^="day_with_appointments"]:visible').first().click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
    const times = page.locator('[data-testid="appointment_time"]:visible');
    // "02:30 PM" fits this pattern; "14:30" does not, as it lacks the suffix.
    await expect(times.first()).toHaveText(/\d{2}:\d{2} (AM|PM)/);
  });
});
