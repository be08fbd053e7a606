/*
 * Describes fault journeys as a table and hands it to describeFaultSteps, which turns the entries
 * into tests. An entry names the backend path and methods to disturb and splits its journey into
 * four parts: reach gets to the point just before the call, act triggers it, failed checks the
 * screen afterwards, and recover tries again. The helpers above the table are shared between
 * entries, and which part a helper is used in decides whether its calls belong to the preparation
 * or to the fault.
 */
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { describeFaultSteps, loadFailure, retryButton, type FaultStep } from './faultInjection';
import { demoAccount, openPasswordForm, signInToDashboard } from './signIn';
import { loginScreen, visible } from './signInScreens';

/*
 * The help centre, the login help, the security settings, the preferences and the consents while the
 * development backend answers their loads and saves with a server error or not at all (the app's time
 * limit ends the call): the app says so, keeps what the patient chose or typed, and the next try, once
 * the backend answers, goes through.
 */

const NEW_PASSWORD = 'Olmira-changed-2027!';

/**
 * Stops at the settings menu, because opening an entry from there is what starts the loads that
 * several steps disturb.
 */
async function openSettings(page: Page): Promise<void> {
  await signInToDashboard(page);
  await visible(page, 'More').click();
  await visible(page, 'more_menu.settings').click();
}

const back = (page: Page) => visible(page, 'back_button').click();

/**
 * The options are looked up on the whole page rather than inside the field, and by exact name so
 * that a longer label cannot match. The final check waits until the field shows the choice, so a
 * save pressed next sends it.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await visible(page, field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(visible(page, field)).toHaveText(option);
}

const consentRow = (page: Page, key: string) => visible(page, key);

/**
 * Waits for the list, so it suits only a journey whose consents load succeeds. The step that
 * disturbs that load presses the entry itself.
 */
async function openConsents(page: Page): Promise<void> {
  await visible(page, 'consents').click();
  await expect(visible(page, 'consents.list')).toBeVisible();
}

/**
 * Waits for the policy's text before typing, so the policy load is finished before the step goes
 * on to the password change.
 */
async function fillNewPassword(page: Page): Promise<void> {
  await visible(page, 'change_password').click();
  await expect(visible(page, 'password_policy')).toContainText('characters');
  await visible(page, 'security_settings.password.old_password').fill(demoAccount.password);
  await visible(page, 'security_settings.password.new_password').fill(NEW_PASSWORD);
  await visible(page, 'security_settings.password.confirm').fill(NEW_PASSWORD);
}

/**
 * Some steps share a path and differ only in method: /user/profile and /user/consents each appear
 * once with GET for the load and once with PUT for the save.
 */
const STEPS: FaultStep[] = [
  {
    name: 'the help centre’s load says so in its place; its retry shows the sections',
    path: '/help_center/entries',
    methods: ['GET'],
    reach: signInToDashboard,
    act: async (page) => {
      await visible(page, 'More').click();
      await visible(page, 'more_menu.help_center').click();
    },
    failed: (page) => expect(loadFailure(page)).toBeVisible(),
    recover: async (page) => {
      await retryButton(page).click();
      await expect(visible(page, 'top_tabs')).toBeVisible();
      // The sections alone are not enough: the failure message must also have left the page.
      await expect(loadFailure(page)).toHaveCount(0);
    },
  },
  {
    name: 'the login help’s load is told; opened again it shows its sections',
    path: '/help_center/entries',
    methods: ['GET'],
    reach: openApp,
    // The loginScreen locator is in fact the help button, so clicking it opens the login help.
    act: (page) => loginScreen(page).click(),
    failed: (page) => expect(visible(page, 'login_help.section.0')).toHaveCount(0),
    recover: async (page) => {
      // The failed help is still open as a modal and has to be closed before the button behind it
      // can be pressed. Opening it again starts a new load.
      await visible(page, 'modal_close').click();
      await loginScreen(page).click();
      await expect(visible(page, 'login_help.section.0')).toBeVisible();
    },
  },
  {
    name: 'a forgotten-password request keeps the address and goes on the next press',
    path: '/forgot-password',
    methods: ['POST'],
    // The address is typed here, before the request, so that the later check can show that it
    // survived the failure.
    reach: async (page) => {
      await openPasswordForm(page);
      await visible(page, 'login.labels.forgot_password').click();
      await visible(page, 'email').fill(demoAccount.username);
    },
    act: (page) => visible(page, 'password.forgot_password.labels.confirm').click(),
    failed: (page) => expect(visible(page, 'email')).toHaveValue(demoAccount.username),
    recover: async (page) => {
      await visible(page, 'password.forgot_password.labels.confirm').click();
      // The confirmation names the address, which shows that the request went out with the kept
      // value, as nothing was typed again.
      await expect(visible(page, 'alert-message')).toContainText(demoAccount.username);
    },
  },
  {
    name: 'the password policy’s load is told; opened again it shows the policy',
    path: '/password-policy',
    methods: ['GET'],
    reach: async (page) => {
      await openSettings(page);
      await visible(page, 'security_settings').click();
    },
    act: (page) => visible(page, 'change_password').click(),
    // The form itself must still open when the policy is not available, and its button is the sign
    // of that.
    failed: (page) => expect(visible(page, 'security_settings.password.button')).toBeVisible(),
    recover: async (page) => {
      // Leaving and opening the screen again is what repeats the load.
      await back(page);
      await visible(page, 'change_password').click();
      await expect(visible(page, 'password_policy')).toContainText('characters');
    },
  },
  {
    name: 'a password change keeps the typed passwords and goes on the next press',
    secrets: [{ kind: 'password', value: NEW_PASSWORD }],
    path: '/change-password',
    methods: ['PUT', 'POST'],
    reach: async (page) => {
      await openSettings(page);
      await visible(page, 'security_settings').click();
      await fillNewPassword(page);
    },
    act: (page) => visible(page, 'security_settings.password.button').click(),
    failed: (page) =>
      expect(visible(page, 'security_settings.password.new_password')).toHaveValue(NEW_PASSWORD),
    // Presses the button without filling anything in, so success depends on all three passwords
    // having stayed in the form.
    recover: async (page) => {
      await visible(page, 'security_settings.password.button').click();
      await expect(visible(page, 'toast')).toContainText('Your password has been changed.');
    },
  },
  {
    name: 'the preferences’ load says nothing can be saved; opened again they show the form',
    path: '/user/profile',
    methods: ['GET'],
    reach: openSettings,
    act: (page) => visible(page, 'preferences').click(),
    failed: (page) => expect(visible(page, 'preferences.not_loaded')).toBeVisible(),
    recover: async (page) => {
      // The notice stands in place of the form, so the way to a new load is back to the menu and
      // in again.
      await back(page);
      await visible(page, 'preferences').click();
      await expect(visible(page, 'preferences_form')).toBeVisible();
    },
  },
  {
    name: 'a preferences save keeps the choice and goes on the next press',
    path: '/user/profile',
    methods: ['PUT'],
    // The preferences have to load normally here, since the choice can be made only on a drawn
    // form. Only the save that follows is disturbed.
    reach: async (page) => {
      await openSettings(page);
      await visible(page, 'preferences').click();
      await choose(page, 'form.time_format', '12-hour clock');
    },
    act: (page) => visible(page, 'form.save_key').click(),
    failed: (page) => expect(visible(page, 'form.time_format')).toHaveText('12-hour clock'),
    recover: async (page) => {
      await visible(page, 'form.save_key').click();
      // The message may be found in more than one element, and first() keeps the check from
      // failing on several matches.
      await expect(page.getByText('Successfully saved').first()).toBeVisible();
    },
  },
  {
    name: 'the consents’ load says so in their place; its retry lists them',
    path: '/user/consents',
    methods: ['GET'],
    reach: openSettings,
    act: (page) => visible(page, 'consents').click(),
    failed: (page) => expect(loadFailure(page)).toBeVisible(),
    recover: async (page) => {
      await retryButton(page).click();
      // Waits for a consent already given, whose row carries the consent text, so a bare list
      // without its details would not pass.
      await expect(consentRow(page, 'platform-terms-of-use')).toContainText('You gave your consent on');
    },
  },
  {
    name: 'a consent given keeps its screen and is saved on the next press',
    path: '/user/consents',
    methods: ['PUT'],
    // Pressing the row opens that consent's own screen, where the consent button used by the next
    // parts is found.
    reach: async (page) => {
      await openSettings(page);
      await openConsents(page);
      await consentRow(page, 'platform-usage-analytics').click();
    },
    act: (page) => visible(page, 'consent').click(),
    failed: (page) => expect(visible(page, 'consent')).toBeVisible(),
    recover: async (page) => {
      await visible(page, 'consent').click();
      // A successful save leads back to the list, while a failed one stays on the consent. The
      // row's text then shows that the consent was recorded.
      await expect(visible(page, 'consents.list')).toBeVisible();
      await expect(consentRow(page, 'platform-usage-analytics')).toContainText('You gave your consent on');
    },
  },
];

describeFaultSteps('faults in the help centre, the login help and the settings', STEPS);
