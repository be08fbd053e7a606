import type { APIRequestContext, Locator, Page } from '@playwright/test';
import conversations from '../dev-backend/seeds/conversations.json';
import oauthClients from '../dev-backend/seeds/oauth-clients.json';
import otherPatient from '../dev-backend/seeds/other-patient.json';
import { DIARY, chat as chatScreen } from './diary';
import { expect, test } from './fixtures';
import { demoAccount, signInToDashboard } from './signIn';
import {
  dashboardScreen,
  loginScreen,
  sentCode,
  skipEasyLoginOffer,
  submitPassword,
  visible,
} from './signInScreens';

/*
 * Every address the app can be opened at from outside: a notification (its data in "#push="), an
 * e-mailed link (its flow in the query) and addresses nobody should send. Each is opened signed out
 * and signed in; each lands on its screen, or on a safe one with a clear message. Nothing crashes,
 * the console shows no error, the page stays on its own host.
 */

const PATIENT = conversations.patient_uid;
const [foreignAppointment] = otherPatient.appointments;
const [foreignTask] = otherPatient.user_tasks;
const [foreignConversation] = otherPatient.conversations;
const [foreignPathway] = otherPatient.patient_pathways;
const CHECKLIST = 'ut-knee-preop-checklist';
const GENERIC = 'Something went wrong, please try again later';

const push = (data: unknown) => `/#push=${encodeURIComponent(JSON.stringify(data))}`;
const task = (id: unknown) => push({ Type: 'USER_TASK', 'User Task ID': id });

/** Where an opening leads, as the page shows it. */
type Landing = (page: Page) => Locator;

const dashboard: Landing = dashboardScreen;
const login: Landing = loginScreen;
const checklist: Landing = (page) =>
  visible(page, 'modal_header').filter({ hasText: 'Before your knee surgery' });
const appointment: Landing = (page) =>
  visible(page, 'appointment_detail.title').filter({ hasText: 'Physiotherapy assessment' });
const learningMaterial: Landing = (page) => visible(page, 'educational_materials_screen');
const chat: Landing = chatScreen;
/** A chat the backend refuses to open: its screen says why where the messages would stand, with a retry. */
const refusedChat: Landing = (page) => visible(page, 'load_failure').filter({ hasText: GENERIC });
const conversationList: Landing = (page) => visible(page, 'conversation_overview');
const invitation: Landing = (page) => visible(page, 'deeplink_onboarding');
const invalidInvitation: Landing = (page) => page.getByText('This link is no longer valid');
const newPassword: Landing = (page) => visible(page, 'password_policy');
const chooseLanguage: Landing = (page) => page.getByText('Choose your language');

interface Row {
  name: string;
  /** The address, or how to get one (a link with a code the backend has just sent). */
  address: string | ((request: APIRequestContext, baseURL: string) => Promise<string>);
  /** Where it leads for a signed-in patient. */
  lands: Landing;
  /** Where it leads signed out without signing in; without it the app asks for the sign-in first. */
  signedOut?: Landing;
  /** The message shown on the way (an error toast). */
  message?: string;
}

/** What a notification names, and what a bad or foreign one gives. */
const messages: Row[] = [
  { name: 'a task', address: task(CHECKLIST), lands: checklist },
  {
    name: 'an appointment invitation',
    address: push({ Type: 'APPOINTMENT', 'Appointment ID': 'a8f14893-384b-5b09-9fd0-6100fc036d80' }),
    lands: appointment,
  },
  {
    name: "a pathway's learning material",
    address: push({ Type: 'EDUCATIONAL_MATERIAL', 'Pathway ID': 'pp-knee-replacement' }),
    lands: learningMaterial,
  },
  {
    name: 'a new chat message',
    address: push({ Type: 'MESSAGING_NEW', 'Conversation ID': DIARY, 'Patient ID': PATIENT }),
    lands: chat,
  },
  {
    name: 'an unknown type',
    address: push({ Type: 'GOAL', 'Goal ID': 'goal-pain-score' }),
    lands: dashboard,
  },
  { name: 'a route name as the type', address: push({ Type: 'SetPincodeModal' }), lands: dashboard },
  { name: 'an inherited name as the type', address: push({ Type: '__proto__' }), lands: dashboard },
  { name: 'no type', address: push({ 'User Task ID': CHECKLIST }), lands: dashboard },
  { name: 'no id', address: push({ Type: 'APPOINTMENT' }), lands: dashboard },
  { name: "another patient's task", address: task(foreignTask.id), lands: dashboard, message: GENERIC },
  {
    name: 'a task that does not exist',
    address: task('ut-no-such-task'),
    lands: dashboard,
    message: GENERIC,
  },
  {
    name: "another patient's appointment",
    address: push({ Type: 'APPOINTMENT', 'Appointment ID': foreignAppointment.uid }),
    lands: dashboard,
    message: GENERIC,
  },
  {
    name: "another patient's pathway",
    address: push({ Type: 'EDUCATIONAL_MATERIAL', 'Pathway ID': foreignPathway.id }),
    lands: learningMaterial,
    message: GENERIC,
  },
  {
    name: "another patient's conversation",
    address: push({
      Type: 'MESSAGING_NEW',
      'Conversation ID': foreignConversation.uid,
      'Patient ID': PATIENT,
    }),
    lands: refusedChat,
  },
  {
    name: 'another patient as the patient',
    address: push({
      Type: 'MESSAGING_NEW',
      'Conversation ID': foreignConversation.uid,
      'Patient ID': otherPatient.patient.uid,
    }),
    lands: conversationList,
    message: GENERIC,
  },
  { name: 'a path as the id', address: task('../../oauth/token'), lands: dashboard },
  { name: 'a script address as the id', address: task('javascript:alert(1)'), lands: dashboard },
  {
    name: 'an id shaped like a scheme',
    address: task('javascript:void'),
    lands: dashboard,
    message: GENERIC,
  },
  {
    name: 'a script address as the conversation',
    address: push({ Type: 'MESSAGING_NEW', 'Conversation ID': 'javascript:alert(1)', 'Patient ID': PATIENT }),
    lands: dashboard,
  },
  {
    name: 'another host as the appointment',
    address: push({ Type: 'APPOINTMENT', 'Appointment ID': 'https://elsewhere.example/steal' }),
    lands: dashboard,
  },
  {
    name: 'a path as the pathway',
    address: push({ Type: 'EDUCATIONAL_MATERIAL', 'Pathway ID': '../../user/profile' }),
    lands: dashboard,
  },
  { name: 'a number as the id', address: task(42), lands: dashboard },
  { name: 'an over-long id', address: task(`ut-${'x'.repeat(5000)}`), lands: dashboard },
  {
    name: 'over-long data',
    address: push({ Type: 'USER_TASK', 'User Task ID': CHECKLIST, pad: 'x'.repeat(200_000) }),
    lands: checklist,
  },
  { name: 'data cut short', address: '/#push=%7B%22Type%22%3A', lands: dashboard },
  { name: 'a broken escape', address: '/#push=%E0%A4%A', lands: dashboard },
  { name: 'garbage', address: `/#push=${'%00%FF<script>'.repeat(50)}`, lands: dashboard },
  { name: 'a list', address: push(['USER_TASK', CHECKLIST]), lands: dashboard },
  { name: 'null', address: push(null), lands: dashboard },
  { name: 'a text', address: push('USER_TASK'), lands: dashboard },
];

/** Asks the backend for a password reset of the demo account; the link its e-mail holds. */
async function resetLink(request: APIRequestContext, baseURL: string): Promise<string> {
  const [client] = oauthClients.clients;
  const response = await request.post('/api/oauth/forgot-password', {
    headers: { authorization: `Basic ${Buffer.from(`${client.uid}:${client.token}`).toString('base64')}` },
    data: { email: demoAccount.username },
  });
  expect(response.status()).toBe(204);
  const { code } = await sentCode(baseURL, 'password-reset', demoAccount.username);
  return `/?flow=FORGOT_PASSWORD&code=${encodeURIComponent(code)}&language=en`;
}

/** E-mailed links, links nobody sends, and paths the app does not have. */
const links: Row[] = [
  {
    name: 'an invitation link',
    address: '/?flow=ONBOARDING&code=OLM-4821-DEMO&language=en',
    signedOut: invitation,
    lands: dashboard,
  },
  {
    name: 'an invitation link with an unknown code',
    address: '/?flow=ONBOARDING&code=OLM-0000-NONE&language=en',
    signedOut: invalidInvitation,
    lands: dashboard,
  },
  {
    name: 'an invitation link with a script as its code and language',
    address: '/?flow=ONBOARDING&code=javascript:alert(1)&language=javascript:alert(1)',
    signedOut: invalidInvitation,
    lands: dashboard,
  },
  { name: 'a password-reset link', address: resetLink, signedOut: newPassword, lands: newPassword },
  {
    name: 'a password-reset link with an unknown code',
    address: '/?flow=FORGOT_PASSWORD&code=RESET-1&language=en',
    signedOut: login,
    lands: login,
    message: 'This link has expired. Please request a new one.',
  },
  {
    name: 'a password-reset link to another host',
    address: '/?flow=FORGOT_PASSWORD&code=https://elsewhere.example/&language=//elsewhere.example',
    signedOut: login,
    lands: login,
    message: 'This link has expired. Please request a new one.',
  },
  {
    name: 'a language link',
    address: '/?flow=LANGUAGE_CONFIRMATION',
    signedOut: chooseLanguage,
    lands: chooseLanguage,
  },
  { name: 'a link of an unknown flow', address: '/?flow=PROFILE&screen=SetPincodeModal', lands: dashboard },
  { name: 'a link with a script as its flow', address: '/?flow=javascript:alert(1)', lands: dashboard },
  {
    name: 'a link to another host',
    address: '/?flow=https://elsewhere.example/&url=//elsewhere.example',
    lands: dashboard,
  },
  { name: 'an unknown path', address: '/no/such/page', lands: dashboard },
  { name: 'a path that climbs out', address: '/..%2F..%2Fetc/passwd', lands: dashboard },
  {
    name: 'a path named like a modal',
    address: `/UserTaskDetailModal?taskUid=${CHECKLIST}`,
    lands: dashboard,
  },
  { name: 'a notification under a path', address: `/some/path${task(CHECKLIST)}`, lands: checklist },
];

/** Console errors, besides the browser's own report of a call the backend refused on purpose. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/^Failed to load resource: the server responded with a status of 40[034]/.test(message.text()))
      return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  return errors;
}

/** Signs in first; the address then opens in a new page of the same browser (the session is kept). */
async function signedInPage(page: Page): Promise<Page> {
  await signInToDashboard(page);
  const opened = await page.context().newPage();
  await page.close();
  return opened;
}

async function expectLanded(page: Page, lands: Landing, row: Row, baseURL: string, errors: string[]) {
  await expect(lands(page)).toBeVisible();
  if (row.message) await expect(visible(page, 'toast')).toContainText(row.message);
  if (lands === dashboard) await expect(visible(page, 'modal_header')).toHaveCount(0);
  await expect(page.locator('[data-testid="loader"]:visible')).toHaveCount(0);
  const url = new URL(page.url());
  expect(url.origin).toBe(new URL(baseURL).origin);
  // A notification is taken off the address bar: a reload does not open it again.
  expect(url.hash).not.toContain('push=');
  expect(errors).toEqual([]);
}

test.describe('addresses the app is opened at', () => {
  test.beforeEach(async ({ page }) => {
    await skipEasyLoginOffer(page);
  });

  const rows = [...messages.map((row) => ({ ...row, name: `a notification with ${row.name}` })), ...links];
  for (const row of rows) {
    const addressOf = (request: APIRequestContext, baseURL: string) =>
      typeof row.address === 'string' ? Promise.resolve(row.address) : row.address(request, baseURL);

    test(`${row.name}, signed out`, async ({ page, request, baseURL }) => {
      const errors = watchErrors(page);
      await page.goto(await addressOf(request, baseURL!));
      if (row.signedOut) {
        await expectLanded(page, row.signedOut, row, baseURL!, errors);
        return;
      }
      await visible(page, 'login.labels.sign_in').click();
      await submitPassword(page, demoAccount);
      await expectLanded(page, row.lands, row, baseURL!, errors);
    });

    test(`${row.name}, signed in`, async ({ page, request, baseURL }) => {
      const opened = await signedInPage(page);
      const errors = watchErrors(opened);
      await opened.goto(await addressOf(request, baseURL!));
      await expectLanded(opened, row.lands, row, baseURL!, errors);
    });
  }
});
