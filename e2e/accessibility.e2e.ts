import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { openPasswordForm } from './signIn';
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
const SMS_ACCOUNT = { username: 'oliver.brandt@example.com', password: 'Olmira-sms-2026!' };
const EXPIRED_ACCOUNT = { username: 'george.pemberton@example.com', password: 'Olmira-old-2025!' };

/** Presses Tab until the element with `testId` has the focus (at most `limit` times). */
async function tabTo(page: Page, testId: string, limit = 15): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`${testId} never took the focus`);
}

/** Waits until the toast has faded in (colours are checked as they are drawn). */
async function toastShownFully(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    for (let node = toast; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return toast !== null;
  });
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('the first screens, by keyboard and screen reader', () => {
  test('signs in with the keyboard alone: Tab, type, Enter', async ({ page }) => {
    await skipEasyLoginOffer(page);
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    // No wait for the device's sign-in methods: an Enter before they are known signs in once they are.
    await tabTo(page, 'login.labels.sign_in');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Email')).toBeVisible();

    // The header's way back is one stop; the fields come next.
    await tabTo(page, 'Email');
    await page.keyboard.type(PATIENT.username);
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
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { level: 1, name: 'Welcome to Olmira' })).toBeVisible();
    await expect(main.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    await expect(main.getByRole('textbox', { name: 'Password' })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await expect(main.getByRole('textbox', { name: 'Email address' })).toHaveAttribute(
      'autocomplete',
      'email',
    );
    await expect(main.getByRole('textbox', { name: 'Password' })).toHaveAttribute('spellcheck', 'false');
    await expect(main.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Go back', exact: true })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await expect(page.locator('[data-testid="header_title"]:visible')).toHaveAttribute('tabindex', '-1');
    // No element is named by its test identifier.
    await expect(page.locator('[aria-label="login.labels.sign_in"], [aria-label="Email"]')).toHaveCount(0);
  });

  test('a wrong password is announced and the cursor is back in the password field', async ({ page }) => {
    await openPasswordForm(page);
    await submitPassword(page, { ...PATIENT, password: 'not-the-password' });
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Email or Password you have entered is incorrect.');
    await expect(alert).toHaveAttribute('aria-live', 'assertive');
    await expect(alert).toHaveAccessibleName('Email or Password you have entered is incorrect.');
    expect(await focusedTestId(page)).toBe('Password');
  });

  test('empty fields: the message is announced and the cursor goes to the first field with one', async ({
    page,
  }) => {
    await openPasswordForm(page);
    await visible(page, 'Password').fill('something');
    await visible(page, 'Password').press('Enter');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Email or Password cannot be empty.' }).first(),
    ).toBeVisible();
    expect(await focusedTestId(page)).toBe('Email');
  });

  test('the Arabic login says it is Arabic and reads right to left', async ({ browser, backend }) => {
    const context = await browser.newContext({ locale: 'ar-SA', baseURL: backend.url });
    const page = await context.newPage();
    try {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(loginScreen(page)).toBeVisible();
      await expectNoSeriousViolations(page, 'the Arabic login');
    } finally {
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
    await visible(page, 'login.labels.sign_in').click();
    await expect(page.getByRole('alert').first()).toBeVisible();
    await toastShownFully(page);
    await expectNoSeriousViolations(page, 'the password form with its messages');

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
    await expect(prompt).toBeFocused();
    await expectNoSeriousViolations(page, 'the easy-login prompt');
    await page.keyboard.press('Escape');
    await expect(dashboardScreen(page)).toBeVisible();
  });

  test('the second-factor screen', async ({ page, baseURL }) => {
    await openPasswordForm(page);
    await submitPassword(page, SMS_ACCOUNT);
    const code = visible(page, 'mfa.placeholders.security_code');
    await expect(code).toBeVisible();
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expectNoSeriousViolations(page, 'the second-factor screen');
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
    await password.press('Enter');
    expect(await focusedTestId(page)).toBe('password.set_password.confirm_password');
    await page.keyboard.type('other');
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('alert').filter({ hasText: 'The new passwords you entered are not the same.' }),
    ).toBeVisible();
    expect(await focusedTestId(page)).toBe('password.set_password.account_password');
  });

  test('the offline screen', async ({ page, context }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('general.offline_fallback.retry')).toBeVisible();
    await expectNoSeriousViolations(page, 'the offline screen');
    await context.setOffline(false);
  });
});

test.describe('texts without the CMS', () => {
  test('with the CMS answering 500, the login shows English texts and no key', async ({ page }) => {
    await page.route('**/cms/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByText('Welcome to Olmira')).toBeVisible();
    const body = await page.locator('body').innerText();
    expect(body.match(/\b[a-z][a-z0-9_]*(\.[a-z0-9_]+)+\b/g) ?? []).toEqual([]);
  });
});
