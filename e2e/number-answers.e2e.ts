import type { Locator, Page } from '@playwright/test';
import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { openPasswordForm, signInToDashboard } from './signIn';
import { dashboardScreen, sentMfaCode, submitPassword, visible } from './signInScreens';
import { openFromReminders, recordSends } from './userTaskJourney';

const amira = accounts.accounts.find((account) => account.username === 'amira.haddad@example.com')!;
const DIARY_MESSAGE = { Type: 'USER_TASK', 'User Task ID': 'ut-amira-recovery-diary' };

/** Presses a slider at a share of its length: along its width, or up its height for a vertical one. */
async function pressSlider(slider: Locator, share: number, vertical: boolean) {
  const box = (await slider.boundingBox())!;
  await slider
    .page()
    .mouse.click(
      vertical ? box.x + box.width / 2 : box.x + box.width * share,
      vertical ? box.y + box.height * (1 - share) : box.y + box.height / 2,
    );
}

/** Signs Amira in with her password and the code she was sent, up to her dashboard. */
async function signInAsAmira(page: Page, baseURL: string | undefined) {
  await openPasswordForm(page);
  await submitPassword(page, amira);
  // The code is read once the second-factor screen shows: the backend has sent it by then.
  await expect(visible(page, 'mfa.placeholders.security_code')).toBeVisible();
  await visible(page, 'mfa.placeholders.security_code').fill(
    (await sentMfaCode(baseURL ?? '', amira.username)).code,
  );
  await visible(page, 'mfa.labels.continue').click();
  await expect(dashboardScreen(page)).toBeVisible();
}

test.describe('number answers', () => {
  test('Amira, reading Arabic with a decimal comma, types ١٢ and 37,5, sends them, and finds both again', async ({
    page,
    baseURL,
  }) => {
    const sent = recordSends(page, 'ut-amira-recovery-diary');
    await signInAsAmira(page, baseURL);

    // Her own diary, on her own knee pathway.
    await openFromReminders(page, 0, 'pp-amira-knee-replacement', 'ut-amira-recovery-diary');
    await visible(page, 'number_field--diary-steps').fill('١٢');
    await visible(page, 'decimal_field--diary-temperature').fill('37,5');
    await expect(visible(page, 'decimal_field--diary-temperature')).toHaveValue('٣٧,٥');
    // A standard task has no draft: submitting sends both numbers.
    await visible(page, 'ut--form.submit').click();
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      body: { variables: { 'diary-steps': 12, 'diary-temperature': 37.5 } },
    });
    await expect(dashboardScreen(page)).toBeVisible();

    // Reopened from a task message, the sent answers show in Arabic-Indic digits with the comma.
    await page.goto('about:blank');
    await page.goto(`/#push=${encodeURIComponent(JSON.stringify(DIARY_MESSAGE))}`);
    await expect(visible(page, 'number_field--diary-steps')).toHaveValue('١٢');
    await expect(visible(page, 'decimal_field--diary-temperature')).toHaveValue('٣٧,٥');
  });

  test('Amira types numbers that are no numbers: the required one stops the submit, the optional one is not sent', async ({
    page,
    baseURL,
  }) => {
    const sent = recordSends(page, 'ut-amira-recovery-diary');
    await signInAsAmira(page, baseURL);
    await openFromReminders(page, 0, 'pp-amira-knee-replacement', 'ut-amira-recovery-diary');

    // "Infinity" holds no whole number: the required steps are unanswered and nothing goes out.
    await visible(page, 'number_field--diary-steps').fill('Infinity');
    await visible(page, 'decimal_field--diary-temperature').fill('1e400');
    await visible(page, 'ut--form.submit').click();
    await expect(page.getByText('هذا الحقل مطلوب.')).toBeVisible();
    expect(sent).toHaveLength(0);

    // With the steps answered the task goes out; the temperature beyond any number is left out of it.
    await visible(page, 'number_field--diary-steps').fill('12');
    await expect(page.getByText('هذا الحقل مطلوب.')).toHaveCount(0);
    await visible(page, 'ut--form.submit').click();
    await expect.poll(() => sent.length).toBe(1);
    const variables = (sent[0].body as { variables: Record<string, unknown> }).variables;
    expect(variables['diary-steps']).toBe(12);
    expect(variables).not.toHaveProperty('diary-temperature');
    await expect(dashboardScreen(page)).toBeVisible();
  });

  test('the demo patient answers her pain questionnaire on sliders, tiles and the wheel, question by question', async ({
    page,
  }) => {
    const sent = recordSends(page, 'ut-knee-pain-questionnaire');
    await signInToDashboard(page);
    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-pain-questionnaire');
    await visible(page, 'questionnair.intro_button').click();
    const next = visible(page, 'button-next');

    // The vertical slider starts unanswered and goes to 10 with a press at its top.
    const vertical = visible(page, 'formfield-verticalslider');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(visible(page, 'trackMark-4')).toHaveText('4');
    await pressSlider(vertical, 0.98, true);
    await expect(vertical).toHaveAttribute('aria-valuenow', '10');
    await next.click();

    // Tiles with icons, none chosen yet, at most two: a third is refused.
    await expect(visible(page, 'tilebutton--front')).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'MS-test-icon')).toBeVisible();
    await visible(page, 'tilebutton--front').click();
    await visible(page, 'tilebutton--thigh').click();
    await visible(page, 'tilebutton--calf').click();
    await expect(visible(page, 'tilebutton--thigh')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'tilebutton--calf')).toHaveAttribute('aria-checked', 'false');
    await next.click();

    // The horizontal slider from −2 to 2: a press at its right end gives 2; the arrow keys step back.
    const horizontal = visible(page, 'formfield-horizontalslider');
    await pressSlider(horizontal, 0.99, false);
    await expect(horizontal).toHaveAttribute('aria-valuenow', '4');
    await horizontal.press('ArrowLeft');
    await expect(horizontal).toHaveAttribute('aria-valuenow', '3');
    await next.click();

    // The wheel centres the middle of 40…150 and turns one entry down with a key.
    const wheel = visible(page, 'picker_wheel');
    await expect(wheel).toHaveAttribute('aria-valuetext', '95');
    await wheel.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', '96');
    await expect(next).toBeEnabled();
    await next.click();

    await expect.poll(() => sent.map((call) => call.method)).toContain('PUT');
    expect(sent.find((call) => call.method === 'PUT')?.body).toMatchObject({
      variables: {
        'pain-score': 10,
        'pain-where': ['front', 'thigh'],
        'pain-swelling': 1,
        'pain-weight': 96,
      },
    });
  });
});
