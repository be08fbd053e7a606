/*
 * Takes a patient with unanswered consents through the questions between the password form and the
 * dashboard. Both journeys use the same account and meet the terms of use first, so each needs its
 * consents still pending at the start. One accepts all three and arrives; the other refuses the
 * second and ends at the sign-in screen.
 */
import { expect, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { dashboardScreen, submitPassword, visible } from './signInScreens';

const PENDING_CONSENTS = { username: 'lucia.moreno@example.com', password: 'Olmira-consent-2026!' };

test.describe('consents at sign-in', () => {
  test('a patient with pending consents answers them one by one and reaches the dashboard', async ({
    page,
    consoleLines,
  }) => {
    await openPasswordForm(page);
    await submitPassword(page, PENDING_CONSENTS);

    // A locator is looked up afresh at each use, so this one serves all three questions. Waiting
    // for the new title keeps the next click from hitting the previous question.
    const title = visible(page, 'heading1');
    await expect(title).toHaveText('Terms of use');
    // The seeded body has line breaks between its paragraphs; they are drawn as if it had none.
    await expect(page.getByText('Contact your hospital straight away if you feel unwell.')).toBeVisible();
    await visible(page, 'consent').click();

    await expect(title).toHaveText('Sharing data with Riverside General Hospital');
    // This consent can be refused but not put off.
    await expect(visible(page, 'skip_consent')).toHaveCount(0);
    await expect(visible(page, 'refuse_consent')).toBeVisible();
    await visible(page, 'consent').click();

    await expect(title).toHaveText('Usage statistics');
    await expect(page.getByText('how we use statistics')).toBeVisible();
    await expect(page.getByText('Tracking frame')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.title()).not.toBe('injected');
    await expect(visible(page, 'consent')).toHaveText('Share');
    await visible(page, 'consent').click();

    await expect(dashboardScreen(page)).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('refusing the hospital consent asks first, then signs out', async ({ page }) => {
    await openPasswordForm(page);
    await submitPassword(page, PENDING_CONSENTS);
    // Accepts the terms of use, which come before the hospital's question.
    await visible(page, 'consent').click();
    await visible(page, 'refuse_consent').click();
    await page.getByText('Yes, I refuse').click();
    await expect(visible(page, 'login.labels.sign_in')).toBeVisible();
  });
});
