/*
 * Lists five moments at which a call can fail and hands them to describeFaultSteps. Each row names
 * the request by path and method and brings four callbacks. Reach leaves the page one action short
 * of that request, act triggers it, failed looks for what must have survived, and recover repeats
 * the action and waits for the screen or message that proves success. The reach helpers build on
 * one another, so a change to an early screen affects several rows.
 */
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { describeFaultSteps, type FaultStep } from './faultInjection';
import { choose, fillNewcomerDetails } from './newcomerDetails';
import { openPasswordForm, signInToDashboard } from './signIn';
import { dashboardScreen, submitPassword, visible } from './signInScreens';
import { openFromReminders } from './userTaskJourney';

/*
 * The onboarding of an invited patient, the self-registration with a hospital code and a questionnaire
 * while the development backend answers their loads and saves with a server error or not at all (the
 * app's time limit ends the call): the app says so, keeps what the patient gave, and the next try, once
 * the backend answers, goes on.
 */

const INVITED = { username: 'noah.fairweather@example.com', password: 'Olmira-welcome-1!' };
/**
 * Typed into both password fields, and also listed under the first row's secrets, so the two uses
 * must stay the same value.
 */
const FIRST_PASSWORD = 'Noah-first-2027';
const HOSPITAL_CODE = 'RIVERSIDE-2027';
const DIARY = 'ut-edu-walking-diary';

/** Signs the invited patient in and walks the gate up to the details, with a country chosen. */
async function reachInvitedDetails(page: Page): Promise<void> {
  await openPasswordForm(page);
  await submitPassword(page, INVITED);
  // The gate asks for four consents one after another, each under the same test id. The loop count
  // has to match that number, or the password fields are never reached.
  for (let answered = 0; answered < 4; answered += 1) {
    await expect(visible(page, 'consent')).toBeEnabled();
    await visible(page, 'consent').click();
  }
  await visible(page, 'password.set_password.account_password').fill(FIRST_PASSWORD);
  await visible(page, 'password.set_password.confirm_password').fill(FIRST_PASSWORD);
  await visible(page, 'form.continue').click();
  await expect(page.getByText('Your details')).toBeVisible();
  // Chosen here because the details form is sent by the row's act with nothing more filled in.
  await choose(page, 'form.country', /United Kingdom/);
}

/** A newcomer's way to the hospital code, typed. */
async function reachHospitalCode(page: Page): Promise<void> {
  await openApp(page, '?flow=LANGUAGE_CONFIRMATION');
  await visible(page, 'confirm_language.labels.continue').click();
  // The code is typed but not sent: pressing continue is the act of the hospital code row, and
  // reachNewcomerDetails presses it for itself.
  await visible(page, 'hospital_code.enter_your_code').fill(HOSPITAL_CODE);
}

/** The newcomer's way from the code through the consents to the details, filled in. */
async function reachNewcomerDetails(page: Page): Promise<void> {
  await reachHospitalCode(page);
  await visible(page, 'form.continue').click();
  await visible(page, 'confirm_treatment.correct').click();
  // Two consents are given and the third is skipped, which is enough to get to the details.
  await visible(page, 'consent').click();
  await visible(page, 'consent').click();
  await visible(page, 'skip_consent').click();
  await expect(page.getByText('Your details')).toBeVisible();
  await fillNewcomerDetails(page);
  // fillNewcomerDetails leaves the gender out, so it is picked here to complete the form.
  await visible(page, 'radiobutton--FEMALE').click();
}

/**
 * Shared by the failing first opening, the second try and the way to the answered diary, so all
 * three take the same route.
 */
const openDiary = (page: Page) => openFromReminders(page, 1, 'pp-education', DIARY);

/**
 * Stops with both questions answered and the last press on button-next still to come, since that
 * press sends the questionnaire.
 */
async function reachDiaryAnswered(page: Page): Promise<void> {
  await signInToDashboard(page);
  await openDiary(page);
  await visible(page, 'questionnair.intro_button').click();
  await visible(page, 'number_field--walk-minutes').fill('45');
  await visible(page, 'radiobutton--no').click();
}

const STEPS: FaultStep[] = [
  {
    name: 'an invited patient’s details keep the form and are saved on the next press',
    secrets: [{ kind: 'password', value: FIRST_PASSWORD }],
    path: '/patients/',
    methods: ['PUT'],
    reach: reachInvitedDetails,
    act: (page) => visible(page, 'form.continue').click(),
    failed: (page) => expect(page.getByText('Your details')).toBeVisible(),
    recover: async (page) => {
      await visible(page, 'form.continue').click();
      // The dashboard gets 15 seconds of its own to appear after the details are saved.
      await expect(dashboardScreen(page)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'a hospital code’s check keeps the code and goes on the next press',
    path: '/self-registration',
    methods: ['GET', 'POST'],
    reach: reachHospitalCode,
    // Checking the code may use GET or POST, so this row lists both methods; the row below names
    // only POST for the registration itself.
    act: (page) => visible(page, 'form.continue').click(),
    failed: (page) => expect(visible(page, 'hospital_code.enter_your_code')).toHaveValue(HOSPITAL_CODE),
    recover: async (page) => {
      await visible(page, 'form.continue').click();
      await expect(visible(page, 'confirm_treatment.correct')).toBeVisible();
    },
  },
  {
    name: 'a self-registration keeps the details and is sent on the next press',
    path: '/self-registration',
    methods: ['POST'],
    reach: reachNewcomerDetails,
    // The way here passes the hospital code check under the same path, so that check has to
    // succeed before this press is made to fail.
    act: (page) => visible(page, 'form.continue').click(),
    // This is the first name that fillNewcomerDetails types; change the two together.
    failed: (page) => expect(visible(page, 'form.first_name')).toHaveValue('Maya'),
    recover: async (page) => {
      await visible(page, 'form.continue').click();
      await expect(visible(page, 'approval')).toBeVisible();
    },
  },
  {
    name: 'a questionnaire’s load is told on the dashboard; opened again it shows its intro',
    path: `/user-tasks/${DIARY}`,
    methods: ['GET'],
    reach: signInToDashboard,
    act: openDiary,
    // A failed load leaves the patient on the dashboard, which is also where openDiary has to
    // start in recover.
    failed: (page) => expect(dashboardScreen(page)).toBeVisible(),
    recover: async (page) => {
      await openDiary(page);
      await expect(visible(page, 'questionnaires.intro.header')).toHaveText('Walking diary');
    },
  },
  {
    name: 'a questionnaire’s finish keeps the answers and is sent on the next press',
    path: `/user-tasks/${DIARY}`,
    methods: ['PUT'],
    reach: reachDiaryAnswered,
    act: (page) => visible(page, 'button-next').click(),
    // Finding the 45 typed by reachDiaryAnswered shows that the question is still open with its
    // answer.
    failed: (page) => expect(visible(page, 'number_field--walk-minutes')).toHaveValue('45'),
    recover: async (page) => {
      await visible(page, 'button-next').click();
      await expect(page.getByTestId('toast')).toContainText('sent successfully');
    },
  },
];

// STEPS is a const, so this call has to stay below it.
describeFaultSteps('faults in the onboarding, the self-registration and a questionnaire', STEPS);
