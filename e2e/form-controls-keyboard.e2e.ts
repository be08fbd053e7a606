/*
 * Checks questionnaire fields, a date field and a PIN pad through their roles, `aria-*` states and
 * focus, with key presses as the input under test. The first three tests sign in and open a task
 * from the reminders, while the PIN test walks the sign-in screens itself. Clicks only bring the
 * page to the control; from there `tabTo` or `focus()` places the focus and the keys do the rest.
 * Each test also runs `expectNoSeriousViolations` on the screen it has reached.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { demoAccount, signInToDashboard } from './signIn';
import { submitPassword, visible } from './signInScreens';
import { answerPreopChecklist, openFromReminders } from './userTaskJourney';

/*
 * Answering questionnaires as someone does who uses the keyboard and a screen reader: a radio group
 * is one Tab stop moved with the arrows, tiles are check boxes named by their labels and ticked with
 * Space.
 */

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 20): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is left and must
  // be reached again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // Compared inside the page by element identity, so `target` has to match exactly one element;
    // a locator with several matches makes `evaluate` throw.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the control never took the focus');
}

test.describe('form controls by keyboard', () => {
  test('the walking diary: the breathlessness question is one Tab stop, answered with the arrows and Space', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openFromReminders(page, 1, 'pp-education', 'ut-edu-walking-diary');
    await visible(page, 'questionnair.intro_button').click();

    const group = page.getByRole('radiogroup', { name: 'Were you out of breath?' });
    const yes = group.getByRole('radio', { name: 'Yes', exact: true });
    const no = group.getByRole('radio', { name: 'No', exact: true });
    // Nothing is chosen yet, so the group's single stop has to be its first radio; if it were
    // "No", `tabTo` would run out of presses.
    await expect(yes).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, yes);
    await page.keyboard.press('Space');
    await expect(yes).toHaveAttribute('aria-checked', 'true');
    // The arrow moves focus and choice together: "No" becomes checked without a Space of its own,
    // and "Yes" gives up its mark.
    await page.keyboard.press('ArrowDown');
    await expect(no).toBeFocused();
    await expect(no).toHaveAttribute('aria-checked', 'true');
    await expect(yes).toHaveAttribute('aria-checked', 'false');
    // One stop: Tab leaves the group, and Shift+Tab comes back to the chosen answer.
    await page.keyboard.press('Tab');
    await expect(no).not.toBeFocused();
    await expect(yes).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(no).toBeFocused();
    await expectNoSeriousViolations(page, 'the walking diary with its radio group');
  });

  test('the knee questionnaire: tiles are check boxes named without their icons, ticked with Space', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-pain-questionnaire');
    await visible(page, 'questionnair.intro_button').click();
    const slider = page.getByRole('slider');
    // Focused directly, since the way to the slider by Tab is not what this test measures; one
    // arrow key then moves it before the next page.
    await slider.focus();
    await page.keyboard.press('ArrowUp');
    await visible(page, 'button-next').click();

    const group = page.getByRole('group', { name: 'Where do you feel it?' });
    const tiles = group.getByRole('checkbox');
    // An array makes this check the number of tiles and their order as well as the texts.
    await expect(tiles).toHaveText(['Front of the knee', 'Back of the knee', 'Calf', 'Thigh'].map(exactly));
    for (const name of ['Front of the knee', 'Back of the knee', 'Calf', 'Thigh']) {
      // The exact accessible name is stricter than the text check above: icon text may precede the
      // label in the tile, but must not be part of its name.
      await expect(group.getByRole('checkbox', { name, exact: true })).toBeVisible();
    }
    const front = group.getByRole('checkbox', { name: 'Front of the knee', exact: true });
    const calf = group.getByRole('checkbox', { name: 'Calf', exact: true });
    await tabTo(page, front);
    await page.keyboard.press('Space');
    await expect(front).toHaveAttribute('aria-checked', 'true');
    // Tiles are separate Tab stops, unlike the radios, so the focus passes "Back of the knee" on
    // its way to "Calf".
    await tabTo(page, calf);
    await page.keyboard.press('Space');
    await expect(calf).toHaveAttribute('aria-checked', 'true');
    // A second Space clears this tile alone; "Front of the knee" must keep its tick.
    await page.keyboard.press('Space');
    await expect(calf).toHaveAttribute('aria-checked', 'false');
    await expect(front).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousViolations(page, 'the tiles of the knee questionnaire');
  });
});
test.describe('the date field by keyboard', () => {
  test('the pre-op checklist: its date field is one button named by its question and its date, opened with Space', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-preop-checklist');
    await answerPreopChecklist(page);
    // The name must begin with the question, a comma and a space, and contain 2024 somewhere after
    // them; whatever follows the year is accepted.
    const field = page.getByRole('button', {
      name: /^On which day is your pre-assessment visit\?, .*2024/,
    });
    await expect(field).toBeVisible();
    await field.focus();
    await page.keyboard.press('Space');
    await expect(visible(page, 'datetimepicker.date')).toBeVisible();
    // The picker is closed first, so that the audit below sees the checklist and not the dialog
    // over it.
    await visible(page, 'datetimepicker.cancel').click();
    await expectNoSeriousViolations(page, 'the checklist with its date field');
  });
});

test.describe('the PIN pad by keyboard', () => {
  test('a PIN is set up with typed digits and Backspace, the pad telling how many are entered', async ({
    page,
    secrets,
  }) => {
    const pin = '135790';
    // Registered before the PIN is typed and by pushing into the fixture's own array, which
    // `consoleAudit` reads after the test; a console line showing the PIN then fails the test.
    secrets.push({ kind: 'PIN', value: pin });
    await openApp(page);
    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, demoAccount);
    await visible(page, 'easy_login.prompt.enable').click();
    await visible(page, 'easy_login.setup_pincode').click();

    const told = visible(page, 'pin_dots.count');
    await expect(told).toHaveText('0 of 6 digits entered');
    // A polite live region lets a screen reader announce the new count without the focus moving
    // there.
    await expect(told).toHaveAttribute('aria-live', 'polite');
    await expectNoSeriousViolations(page, 'the PIN pad');
    // The 8 is a deliberate slip: two Backspaces cut 138 back to 1, and `pin.slice(1)` adds 35790,
    // which makes 135790.
    await page.keyboard.type('138');
    await expect(told).toHaveText('3 of 6 digits entered');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(told).toHaveText('1 of 6 digits entered');
    await page.keyboard.type(pin.slice(1));
    // The second round asks for the same PIN again, from an empty entry.
    await expect(told).toHaveText('0 of 6 digits entered');
    // Typed only once the count is back at 0, or the digits could land in the round that is just
    // ending.
    await page.keyboard.type(pin);
    await expect(visible(page, 'easy_login.manage_pincode')).toBeVisible({ timeout: 15_000 });
  });
});

/** A tile's text, which its icon may precede. */
function exactly(label: string): RegExp {
  // Characters special to a pattern are escaped so the label matches literally, and only the end
  // is anchored: "Calf" becomes `/Calf$/`, which accepts icon text before the word but nothing
  // after it.
  return new RegExp(`${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
