/*
 * Walks two ways into the app to their ends: an invited patient reaches the dashboard, a newcomer
 * with a hospital code reaches the wait for approval. The invited patient starts once from the
 * link and once from a password sign-in, and both tests then use the same step helpers in the
 * order consents, first password, details. Each helper expects its own step to be on screen and
 * ends with a click, leaving it to the next call or expectation to wait for what follows. The
 * registration test also reads back from the development backend what the app sent.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { choose, fillNewcomerDetails } from './newcomerDetails';
import { openPasswordForm } from './signIn';
import { dashboardScreen, skipEasyLoginOffer, submitPassword, visible } from './signInScreens';

/**
 * The link test uses only the code; the sign-in test uses only the username and password.
 */
const INVITED = {
  username: 'noah.fairweather@example.com',
  password: 'Olmira-welcome-1!',
  code: 'OLM-4821-DEMO',
};
const FIRST_PASSWORD = 'Noah-first-2027';

/**
 * Counts the consents reached so far: 1 on the first, 2 once the first is answered.
 */
const activeDots = (page: Page) =>
  page.locator('[data-testid="time_line_sub_item"][data-active="true"]:visible');

/** The screen, drawn and at rest, has no serious accessibility fault. */
async function checkScreen(page: Page, name: string) {
  // A count of 0 also holds before a loader has appeared, so callers first wait for something that
  // belongs to the screen they want checked.
  await expect(page.locator('[data-testid="loader"]:visible')).toHaveCount(0, { timeout: 15_000 });
  await expectNoSeriousViolations(page, name);
}

/**
 * The count is the number of consents still open: 3 when the test has answered one itself, 4 when
 * it has answered none. Every consent has the same button id, so a wrong count either stops short
 * of the next step or waits for a button that no longer comes.
 */
async function answerConsents(page: Page, count: number) {
  for (let answered = 0; answered < count; answered += 1) {
    await expect(visible(page, 'consent')).toBeEnabled();
    await visible(page, 'consent').click();
  }
}

async function setFirstPassword(page: Page) {
  await visible(page, 'password.set_password.account_password').fill(FIRST_PASSWORD);
  await visible(page, 'password.set_password.confirm_password').fill(FIRST_PASSWORD);
  await visible(page, 'form.continue').click();
}

/**
 * The password step and this one both have a form.continue button. Waiting for the heading first
 * keeps the click from landing on the password form while it is still shown.
 */
async function completeDetails(page: Page) {
  await expect(page.getByText('Your details')).toBeVisible();
  await choose(page, 'form.country', /United Kingdom/);
  await visible(page, 'form.continue').click();
}

test.describe('onboarding of an invited patient', () => {
  test('the invitation link leads through the consents, a first password and the details to the dashboard', async ({
    page,
    consoleLines,
  }) => {
    await skipEasyLoginOffer(page);
    await openApp(page, `?flow=ONBOARDING&code=${INVITED.code}&language=en`);
    await expect(visible(page, 'deeplink_onboarding')).toBeVisible();
    // One dot for each consent: the one answered by hand below plus the three in answerConsents
    // make 4.
    await expect(page.locator('[data-testid="time_line_sub_item"]:visible')).toHaveCount(4);
    await expect(activeDots(page)).toHaveCount(1);
    await checkScreen(page, 'the first consent of the invitation');
    await visible(page, 'consent').click();
    // The second dot proves that the first answer was taken. Without this wait the next click
    // could hit the first consent's button again.
    await expect(activeDots(page)).toHaveCount(2);
    await answerConsents(page, 3);

    await expect(page.getByRole('img', { name: 'Password', exact: true })).toHaveAttribute(
      'aria-current',
      'step',
    );
    // The mark has to leave the finished step as well as reach the new one.
    await expect(page.getByRole('img', { name: 'Consents', exact: true })).not.toHaveAttribute(
      'aria-current',
    );
    await checkScreen(page, 'the first password');
    await setFirstPassword(page);
    await expect(page.getByRole('img', { name: 'Personal details', exact: true })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await expect(page.getByText('Your details')).toBeVisible();
    await checkScreen(page, 'the personal details of the invitation');
    await completeDetails(page);

    await expect(dashboardScreen(page)).toBeVisible({ timeout: 15_000 });
    // Comparing the filtered lines with an empty list, rather than their count with 0, prints the
    // page errors themselves when the test fails.
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('signing in with the first password, the gate leads through the same steps', async ({ page }) => {
    await openPasswordForm(page);
    await submitPassword(page, INVITED);
    await answerConsents(page, 4);
    await setFirstPassword(page);
    await completeDetails(page);
    await expect(dashboardScreen(page)).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('self-registration with a hospital code', () => {
  test('a newcomer chooses the language, enters the code, confirms, answers the consents, gives the details and waits for approval', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, '?flow=LANGUAGE_CONFIRMATION');
    await expect(visible(page, 'confirm_language.labels.continue')).toBeVisible();
    await checkScreen(page, 'the language confirmation');
    await visible(page, 'confirm_language.labels.continue').click();

    await expect(visible(page, 'hospital_code.enter_your_code')).toBeVisible();
    await checkScreen(page, 'the hospital code');
    // Sent empty on purpose: the refusal appears on the same form, which then still takes a valid
    // code.
    await visible(page, 'form.continue').click();
    await expect(visible(page, 'hospital_code.code_is_not_valid')).toBeVisible();
    await checkScreen(page, 'the hospital code refused');
    await visible(page, 'hospital_code.enter_your_code').fill('RIVERSIDE-2027');
    await visible(page, 'form.continue').click();

    await expect(page.getByText('Knee replacement', { exact: true })).toBeVisible();
    await expect(page.getByText('Riverside General Hospital', { exact: true })).toBeVisible();
    await checkScreen(page, 'the treatment confirmation');
    await visible(page, 'confirm_treatment.correct').click();

    await expect(page.locator('[data-testid="time_line_sub_item"]:visible')).toHaveCount(3);
    await checkScreen(page, 'the first consent of the registration');
    // Two consents are given and the third is skipped, which uses up the 3 dots. The registration
    // read at the end must show the same answers as CONSENTED, CONSENTED, DECLINED.
    await visible(page, 'consent').click();
    await visible(page, 'consent').click();
    await expect(visible(page, 'skip_consent')).toBeVisible();
    await checkScreen(page, 'a consent that can be skipped');
    await visible(page, 'skip_consent').click();

    await expect(page.getByText('Your details')).toBeVisible();
    await checkScreen(page, 'the personal details of the registration');
    await fillNewcomerDetails(page);
    // Nothing is chosen for her: the gender is asked for.
    await visible(page, 'form.continue').click();
    await expect(page.getByText('Gender is required', { exact: true })).toBeVisible();
    await visible(page, 'radiobutton--FEMALE').click();
    await visible(page, 'form.continue').click();

    await expect(visible(page, 'approval')).toBeVisible();
    await checkScreen(page, 'the wait for approval');
    // The type is only a cast, so the shape of the reply is proven by the expectations below, not
    // here.
    const received = (await (await page.request.get('/__dev/self-registration/registrations')).json()) as {
      registrations: {
        code: string;
        language: string;
        body: { patient: Record<string, unknown>; consents: { key: string; status: string }[] };
      }[];
    };
    // Exactly one: the press of continue without a gender must not have registered anything.
    // Checking the length first also means the entry taken out next exists.
    expect(received.registrations).toHaveLength(1);
    const [registration] = received.registrations;
    // The language is recorded in capitals. toMatchObject lets the entry hold further fields, here
    // and for the patient below.
    expect(registration).toMatchObject({ code: 'RIVERSIDE-2027', language: 'EN' });
    expect(registration.body.patient).toMatchObject({
      first_name: 'Maya',
      last_name: 'Okafor',
      email: 'maya.okafor@example.com',
      date_of_birth: '1985-05-01',
      country: 'GB',
      gender: 'FEMALE',
    });
    // Reduced to pairs of key and status, so other fields of a consent don't matter, but their
    // number and order do.
    expect(registration.body.consents.map(({ key, status }) => [key, status])).toEqual([
      ['platform-terms-of-use', 'CONSENTED'],
      ['riverside-data-sharing', 'CONSENTED'],
      ['platform-usage-analytics', 'DECLINED'],
    ]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
