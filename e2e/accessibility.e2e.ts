/*
 * Drives the app in a real browser and checks what keyboard and screen-reader users get: where the
 * focus lands, what roles and names the controls have, and whether the automated checks pass. The
 * small helpers at the top read the focus, the headings and the tab badges from the page, and the
 * tests compare these with the expected screen. Focus is read once where it has to be in place
 * already and polled where a screen or dialog is still arriving. Tests usually wait for a screen
 * to be visible before they run the automated checks on it, because those look at the page as it
 * is at that moment.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { DAY_OF_OPERATION } from './learningMaterial';
import { scrollToAndPress } from './scrollIntoView';
import { openPasswordForm, signInToDashboard } from './signIn';
import { openFromReminders } from './userTaskJourney';
import {
  dashboardScreen,
  loginScreen,
  sentMfaCode,
  signedInScreen,
  skipEasyLoginOffer,
  submitPassword,
  visible,
} from './signInScreens';

/*
 * The first screens as someone meets them who uses the keyboard and a screen reader: the browser's
 * accessibility tree, keyboard-only sign-in, announced messages, the page's language, and the
 * automated accessibility checks on every screen the sign-in journeys reach.
 */

const PATIENT = { username: 'hannah.whitcombe@example.com', password: 'Olmira-demo-2026!' };
/**
 * Signing in with this account stops at the second-factor screen before the dashboard.
 */
const SMS_ACCOUNT = { username: 'oliver.brandt@example.com', password: 'Olmira-sms-2026!' };
/**
 * Signing in with this account leads to the screen that asks for a new password.
 */
const EXPIRED_ACCOUNT = { username: 'george.pemberton@example.com', password: 'Olmira-old-2025!' };

/** Presses Tab until the element with `testId` has the focus (at most `limit` times). */
async function tabTo(page: Page, testId: string, limit = 15): Promise<void> {
  // Tab is pressed before the focus is read, so an element that already has the focus is not
  // noticed until the focus comes round to it again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  // Fails with the test id that was looked for, which says more than a later step typing into the
  // wrong element.
  throw new Error(`${testId} never took the focus`);
}

/** Waits until the toast has faded in (colours are checked as they are drawn). */
async function toastShownFully(page: Page): Promise<void> {
  // The function runs in the page again and again until it returns true.
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    // Walks up to the root because opacity works on a whole subtree: a toast at full opacity
    // inside a half-faded parent is still drawn pale.
    for (let node = toast; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // Without a toast the loop has nothing to walk, and false here keeps the wait going until one
    // appears.
    return toast !== null;
  });
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The focused element as a screen reader meets it: its role (or tag), its level and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Browsers fall back to the body when nothing has the focus; this gives that case a readable
    // name in failures.
    if (!element || element === document.body) return 'the page';
    // Reads only the written `role` attribute, so a plain h1 would appear as "h1" and not as
    // "heading". Expected values such as "heading 1: Settings" therefore need the role and
    // `aria-level` on the element.
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const level = element.getAttribute('aria-level');
    return `${role}${level ? ` ${level}` : ''}: ${(element.textContent ?? '').trim()}`;
  });

/** The headings in sight, in order, as "level: text". */
const headingOutline = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        // Without an `aria-level` the digit of the tag name is the level: "H2" gives "2".
        const level = element.getAttribute('aria-level') ?? element.tagName.slice(1);
        return `${level}: ${(element.textContent ?? '').trim()}`;
      }),
  );

const badgeOf = async (page: Page, tab: string) => {
  // The badge is looked up from the parent of the tab's element, so it may be a neighbour of that
  // element as well as a child.
  const badge = page.locator(`[data-testid="${tab}"]:visible`).locator('..').getByTestId('badge_count');
  // Counts first, because reading the text of an absent badge would wait for it until the timeout.
  // A tab without a badge gives undefined.
  return (await badge.count()) > 0 ? await badge.innerText() : undefined;
};

test.describe('the first screens, by keyboard and screen reader', () => {
  test('signs in with the keyboard alone: Tab, type, Enter', async ({ page }) => {
    // Called before the app opens, so that the sign-in at the end leads straight to the dashboard,
    // with no prompt in between.
    await skipEasyLoginOffer(page);
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    // No wait for the device's sign-in methods: an Enter before they are known signs in once they are.
    await tabTo(page, 'login.labels.sign_in');
    // Enter goes to whatever has the focus, so this also proves that `tabTo` reached a control the
    // keyboard can operate.
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Email')).toBeVisible();

    // The header's way back is one stop; the fields come next.
    await tabTo(page, 'Email');
    // Types through the keyboard and not into a located field; the text arrives only if the focus
    // is really in the email field.
    await page.keyboard.type(PATIENT.username);
    // Enter in the email field does not send the form but moves on to the password, which the next
    // check confirms.
    await page.keyboard.press('Enter');
    expect(await focusedTestId(page)).toBe('Password');
    await page.keyboard.type(PATIENT.password);
    await page.keyboard.press('Enter');
    await expect(dashboardScreen(page)).toBeVisible();
  });

  test('the password screen names its parts as they read, with one stop for the way back', async ({
    page,
  }) => {
    await openPasswordForm(page);
    const main = page.getByRole('main');
    // Exactly one main landmark may be exposed; a second one, from a screen kept underneath for
    // instance, would fail here.
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { level: 1, name: 'Welcome to Olmira' })).toBeVisible();
    await expect(main.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    // The `autocomplete` values let browsers and password managers fill in the right field.
    await expect(main.getByRole('textbox', { name: 'Password' })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await expect(main.getByRole('textbox', { name: 'Email address' })).toHaveAttribute(
      'autocomplete',
      'email',
    );
    // Keeps the browser's spelling check away from the password.
    await expect(main.getByRole('textbox', { name: 'Password' })).toHaveAttribute('spellcheck', 'false');
    await expect(main.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Go back', exact: true })).toBeVisible();
    // Needs `exact`, because names otherwise match as parts and regardless of case, and "Back"
    // would also find "Go back".
    await expect(main.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    // A `tabindex` of -1 lets code put the focus on the title without making it one more Tab stop.
    await expect(page.locator('[data-testid="header_title"]:visible')).toHaveAttribute('tabindex', '-1');
    // No element is named by its test identifier.
    await expect(page.locator('[aria-label="login.labels.sign_in"], [aria-label="Email"]')).toHaveCount(0);
  });

  test('a wrong password is announced and the cursor is back in the password field', async ({ page }) => {
    await openPasswordForm(page);
    // Keeps the known username and changes only the password, so the refusal is about the
    // password.
    await submitPassword(page, { ...PATIENT, password: 'not-the-password' });
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Email or Password you have entered is incorrect.');
    // Assertive regions are read out at once, without waiting for the current speech to end.
    await expect(alert).toHaveAttribute('aria-live', 'assertive');
    await expect(alert).toHaveAccessibleName('Email or Password you have entered is incorrect.');
    // Read without polling: by the time the alert shows, the focus already has to be back in the
    // field.
    expect(await focusedTestId(page)).toBe('Password');
  });

  test('empty fields: the message is announced and the cursor goes to the first field with one', async ({
    page,
  }) => {
    await openPasswordForm(page);
    // Only the email stays empty, so the message belongs to that field although Enter is pressed
    // in the other one.
    await visible(page, 'Password').fill('something');
    await visible(page, 'Password').press('Enter');
    // The same message can appear in more than one alert; `first` keeps the check from failing on
    // several matches.
    await expect(
      page.getByRole('alert').filter({ hasText: 'Email or Password cannot be empty.' }).first(),
    ).toBeVisible();
    expect(await focusedTestId(page)).toBe('Email');
  });

  test('the Arabic login says it is Arabic and reads right to left', async ({ browser, backend }) => {
    // The locale belongs to a browser context and is set when it is created, hence a separate one
    // pointed at the same backend.
    const context = await browser.newContext({ locale: 'ar-SA', baseURL: backend.url });
    const page = await context.newPage();
    try {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(loginScreen(page)).toBeVisible();
      await expectNoSeriousViolations(page, 'the Arabic login');
    } finally {
      // The test made this context itself, so it closes it too, even when a check above has
      // failed.
      await context.close();
    }
  });
});

test.describe('accessibility checks on every screen of the sign-in journeys', () => {
  test('login, password form, messages and the signed-in start', async ({ page }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'the login screen');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await openPasswordForm(page);
    await expectNoSeriousViolations(page, 'the password form');
    // Both fields are still empty here, which is what brings up the messages.
    await visible(page, 'login.labels.sign_in').click();
    await expect(page.getByRole('alert').first()).toBeVisible();
    // Contrast is measured on the colours as drawn, so a toast that is still fading in could be
    // reported as too pale.
    await toastShownFully(page);
    await expectNoSeriousViolations(page, 'the password form with its messages');

    // Signs in from the form that still shows its messages, so this also covers recovering from
    // them.
    await submitPassword(page, PATIENT);
    await expect(signedInScreen(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'the first signed-in screen');
  });

  test('the easy-login prompt is a dialog that has the focus, closes with Escape, and passes', async ({
    page,
  }) => {
    await openApp(page);
    await visible(page, 'login.labels.sign_in').click();
    await submitPassword(page, PATIENT);
    const prompt = page.getByRole('dialog', { name: 'Set up easy login' });
    await expect(prompt).toBeVisible();
    // The dialog element itself has the focus, not a control inside it, so its name is what a
    // screen reader meets first.
    await expect(prompt).toBeFocused();
    await expectNoSeriousViolations(page, 'the easy-login prompt');
    // Escape declines the offer, and the sign-in still ends on the dashboard.
    await page.keyboard.press('Escape');
    await expect(dashboardScreen(page)).toBeVisible();
  });

  test('the second-factor screen', async ({ page, baseURL }) => {
    await openPasswordForm(page);
    await submitPassword(page, SMS_ACCOUNT);
    const code = visible(page, 'mfa.placeholders.security_code');
    await expect(code).toBeVisible();
    // Lets the browser or the phone offer a code it has just received.
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expectNoSeriousViolations(page, 'the second-factor screen');
    // The code is asked for only once its field is on screen, after the password has been
    // accepted. `baseURL` may be undefined by its type, hence the fallback.
    await code.fill((await sentMfaCode(baseURL ?? '', SMS_ACCOUNT.username)).code);
    await code.press('Enter');
    await expect(dashboardScreen(page)).toBeVisible();
  });

  test('the new-password screen', async ({ page }) => {
    await openPasswordForm(page);
    await submitPassword(page, EXPIRED_ACCOUNT);
    const password = visible(page, 'password.set_password.account_password');
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await expectNoSeriousViolations(page, 'the new-password screen');
    await password.fill('short');
    // As on the login form, Enter in the first field moves on to the second and does not send
    // anything yet.
    await password.press('Enter');
    expect(await focusedTestId(page)).toBe('password.set_password.confirm_password');
    // Typed into the focused confirmation field. The two entries differ on purpose, so Enter now
    // leads to the message about different passwords.
    await page.keyboard.type('other');
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('alert').filter({ hasText: 'The new passwords you entered are not the same.' }),
    ).toBeVisible();
    // After a mismatch the focus goes back to the first of the two fields, since both have to be
    // entered again.
    expect(await focusedTestId(page)).toBe('password.set_password.account_password');
  });

  test('the offline screen', async ({ page, context }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    // The connection is cut only after the login is on screen, because the page itself could not
    // load without it.
    await context.setOffline(true);
    await expect(page.getByTestId('general.offline_fallback.retry')).toBeVisible();
    await expectNoSeriousViolations(page, 'the offline screen');
    // Restores the connection, which was switched off for the whole context and not just for this
    // page.
    await context.setOffline(false);
  });
});

test.describe('screens by keyboard and screen reader once signed in', () => {
  test('icon-only controls are named by what they do, the tabs by their titles with their counts', async ({
    page,
  }) => {
    await signInToDashboard(page);
    const tabs = visible(page, 'bottom_tab_bar').getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // Reads the counts from the badges instead of fixing them here, so the names below follow the
    // seeded data.
    const calendarCount = await badgeOf(page, 'Calendar');
    const chatCount = await badgeOf(page, 'Chat');
    // Without this check, a missing badge would make `named` expect the bare title and the test
    // would say nothing about counts.
    expect(calendarCount, 'the demo patient has pending invitations').toBeDefined();
    // A count of "3" turns "Calendar" into "Calendar, 3 new"; without a badge the title stands
    // alone.
    const named = (title: string, count: string | undefined) => (count ? `${title}, ${count} new` : title);
    await expect(page.getByRole('tab', { name: 'Pathways', exact: true })).toBeVisible();
    await expect(
      page.getByRole('tab', { name: named('Calendar', calendarCount), exact: true }),
    ).toBeVisible();
    // The tab's test id is "Chat", but its spoken name is the title "Conversations".
    await expect(
      page.getByRole('tab', { name: named('Conversations', chatCount), exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
    // Icon names must not become part of a tab's name. "Chat" is tied to the end of the name,
    // where an icon's name would stand.
    await expect(page.getByRole('tab', { name: /Stethoscope|Chat$|Mail|Chevron/ })).toHaveCount(0);

    await visible(page, 'Calendar').click();
    await expect(visible(page, 'calendar_grid')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous month', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next month', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Pending invitations, \d+ new$/ })).toBeVisible();
    // The arrows and the envelope are decoration inside named buttons, so they must not appear as
    // images of their own.
    await expect(page.getByRole('img', { name: /^(ChevronLeft|ChevronRight|Mail)$/ })).toHaveCount(0);
  });

  test("focus goes to the new screen's title, and one level-1 heading heads each screen", async ({
    page,
  }) => {
    await signInToDashboard(page);
    // Looks at level 1 alone, so the lower headings of the dashboard can change freely.
    expect((await headingOutline(page)).filter((line) => line.startsWith('1:'))).toEqual(['1: Pathways']);

    await visible(page, 'More').click();
    await expect(visible(page, 'more_screen')).toBeVisible();
    // Compares the whole outline, so an extra heading, a missing one or a changed order fails.
    expect(await headingOutline(page)).toEqual(['1: More', '2: PATIENT', '2: YOUR ACCOUNT']);

    // Opened with focus and Enter instead of a click, to go the way a keyboard user does.
    await visible(page, 'more_menu.settings').focus();
    await page.keyboard.press('Enter');
    // Polled because the focus reaches the title only after the new screen has arrived.
    await expect.poll(() => focused(page)).toBe('heading 1: Settings');
    expect(await headingOutline(page)).toEqual(['1: Settings']);

    // Back: the way back is the stop before, and the screen it leads to has the focus on its title.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('back_button');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('heading 1: More');

    // A learning material under a "Back" label: the label is no heading, the material's title is.
    await visible(page, 'Stethoscope').click();
    // The test id ends in a fixed part but begins differently for each entry, so it is matched by
    // its ending and the first visible one is taken.
    await visible(page, 'dashboard.screen')
      .locator('[data-testid$="--pathways.overview.links.learning_materials"]:visible')
      .first()
      .click();
    await visible(page, `learning-material-${DAY_OF_OPERATION}`).click();
    await expect(visible(page, 'educational_materials_detail')).toBeVisible();
    const outline = await headingOutline(page);
    // Counts level-1 headings instead of naming the title, so the wording of the material does not
    // matter here.
    expect(outline.filter((line) => line.startsWith('1:'))).toHaveLength(1);
    expect(outline[0]).not.toBe('1: Back');
    expect(outline).not.toContain('1: Back');
  });

  test('the login help is a dialog named by its title that keeps Tab inside and closes with Escape', async ({
    page,
  }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    // Puts the focus on the element that stands for the login screen; Enter on it opens the help.
    await loginScreen(page).focus();
    await page.keyboard.press('Enter');
    await expect(visible(page, 'login_help.section.0')).toBeVisible();
    // The dialog is then looked up by the title it shows, which ties its accessible name to the
    // visible heading without fixing the text here.
    const title = await visible(page, 'login_help.section.0').getByTestId('modal_header').innerText();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page, 'the login help');
    for (let i = 0; i < 30; i += 1) {
      // Two steps forward and one back, over and over: 30 presses move on by 10 stops in all, so
      // the edges of the dialog can be met in both directions.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    // The dialog has to be gone from the accessibility tree, not merely closed to the eye.
    await expect(dialog).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible();
    // The focus is on the login screen again: on its title, or back on the help button that opened the help.
    await expect
      .poll(async () =>
        (await focusedTestId(page)) === 'login.help.button' ? 'the opener' : await focused(page),
      )
      .toMatch(/^(the opener|heading 1: Welcome to Olmira)$/);
  });

  test('a modal screen closed with Escape gives the focus back to the control that opened it', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await visible(page, 'More').click();
    await visible(page, 'more_menu.settings').click();
    await visible(page, 'personal_settings').click();
    await expect(visible(page, 'personal_information.screen')).toBeVisible();
    // Focus and Enter make this button the element that had the focus when the dialog opened,
    // which is what has to be restored at the end.
    await visible(page, 'edit-personal-details').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Edit your details' });
    await expect(dialog).toBeVisible();
    // Any element inside the dialog will do; the check is only that the focus has left the screen
    // behind it.
    await expect
      .poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))))
      .toBe(true);
    await expect(dialog.getByRole('heading', { level: 1 })).toHaveText('Edit your details');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Polled, since the focus may return shortly after the dialog has disappeared.
    await expect.poll(() => focusedTestId(page)).toBe('edit-personal-details');
  });

  test('a task form sent with a required answer missing takes the focus to that answer', async ({ page }) => {
    await signInToDashboard(page);
    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-preop-checklist');
    const form = page.getByRole('dialog', { name: 'Before your knee surgery' });
    await expect(form).toBeVisible();
    // Nothing has been answered before this, so sending the form has to stop at a required
    // question.
    await scrollToAndPress(page, form.getByRole('button', { name: 'Submit' }));
    // The first required question left open is the one about blood thinners: a radio group, one Tab stop.
    const group = form.getByRole('radiogroup', { name: /blood thinners/ });
    await expect(group).toHaveAttribute('aria-invalid', 'true');
    // The focus sits on a radio inside the group, so the name is read from the nearest enclosing
    // group.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.activeElement?.closest('[role="radiogroup"]')?.getAttribute('aria-label'),
        ),
      )
      .toMatch(/blood thinners/);
    // Having the focus is not enough: the question also has to be scrolled into sight, away from
    // the button at which the form was sent.
    await expect(group.getByRole('radio').first()).toBeInViewport();
  });

  test('an action sheet over a dialog keeps Tab among its entries, and Escape closes the sheet only', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await visible(page, 'More').click();
    await visible(page, 'more_menu.settings').click();
    await visible(page, 'personal_settings').click();
    await visible(page, 'edit-personal-details').click();
    const dialog = page.getByRole('dialog', { name: 'Edit your details' });
    await dialog.getByRole('button', { name: 'Change profile picture' }).click();
    // One entry of the sheet serves as the handle for it, because the dialog below is open as well
    // and could be mistaken for it.
    const fromPhotos = page.getByText('Choose from photos', { exact: true });
    await expect(fromPhotos).toBeVisible();
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      await expect
        .poll(() =>
          fromPhotos.evaluate((entry) => {
            // Starts from the entry and not from the focused element. Asking whether the focus is
            // in some modal would also pass when Tab had slipped into the dialog underneath.
            const sheet = entry.closest('[aria-modal="true"]');
            return sheet !== null && sheet.contains(document.activeElement);
          }),
        )
        .toBe(true);
    }
    // The sheet takes no key while it fades in: Escape again until it closes, never once it has.
    await expect(async () => {
      // The whole block is repeated until the sheet is hidden, so Escape is pressed once per
      // round.
      await page.keyboard.press('Escape');
      // A short limit ends a round whose key was ignored quickly; the default wait would hold up
      // the next attempt.
      await expect(fromPhotos).toBeHidden({ timeout: 1_000 });
    }).toPass();
    // Shows that Escape closed the upper layer alone and the dialog still stands.
    await expect(dialog).toBeVisible();
  });

  test('personal details confirmed without a country take the focus to the country', async ({ page }) => {
    await signInToDashboard(page);
    await visible(page, 'More').click();
    await visible(page, 'more_menu.settings').click();
    await visible(page, 'personal_settings').click();
    await visible(page, 'edit-personal-details').click();
    const dialog = page.getByRole('dialog', { name: 'Edit your details' });
    await dialog.getByTestId('form.country').click();
    // Choosing the "Select an item" entry empties a country that was set before.
    await page.getByRole('option', { name: /Select an item/ }).click();
    // The button is scrolled to first, which can leave the country field out of sight when the
    // form is refused.
    await scrollToAndPress(page, dialog.getByRole('button', { name: 'Confirm' }));
    await expect(dialog.getByTestId('form.country')).toHaveAttribute('aria-invalid', 'true');
    // Matches the field marked invalid above, so the marked field and the focused one are the
    // same.
    await expect.poll(() => focusedTestId(page)).toBe('form.country');
  });

  test('the forgot-password form: the cursor goes to the field after a failed send, and Escape acknowledges the confirmation', async ({
    page,
  }) => {
    await openPasswordForm(page);
    await visible(page, 'login.labels.forgot_password').click();
    // The first attempt is sent with an empty field to bring up the message that the address is
    // required.
    await visible(page, 'password.forgot_password.labels.confirm').click();
    await expect(visible(page, 'email_required')).toBeVisible();
    expect(await focusedTestId(page)).toBe('email');

    // Types without selecting the field first, which works only because the failed attempt left
    // the focus there.
    await page.keyboard.type(PATIENT.username);
    await visible(page, 'password.forgot_password.labels.confirm').click();
    // The confirmation is an `alertdialog`, a role for messages that interrupt and wait for an
    // answer.
    const confirmation = page.getByRole('alertdialog');
    await expect(confirmation).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirmation).toHaveCount(0);
    // Escape does more than close the box: it counts as the acknowledgement and leads back to the
    // login.
    await expect(loginScreen(page)).toBeVisible();
  });
});

test.describe('texts without the CMS', () => {
  test('with the CMS answering 500, the login shows English texts and no key', async ({ page }) => {
    // Set up before the app opens, so that even its first requests to the CMS get the error.
    await page.route('**/cms/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByText('Welcome to Olmira')).toBeVisible();
    // Takes the text as rendered, so attributes such as test ids, which look just like keys, do
    // not count.
    const body = await page.locator('body').innerText();
    // Looks for dotted lower-case paths anywhere in the text: "login.labels.sign_in" would be
    // caught, an ordinary sentence would not. Comparing with an empty list makes a failure name
    // the keys that showed.
    expect(body.match(/\b[a-z][a-z0-9_]*(\.[a-z0-9_]+)+\b/g) ?? []).toEqual([]);
  });
});
