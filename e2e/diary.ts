import conversations from '../dev-backend/seeds/conversations.json';
import { expect, type Locator, type Page } from '@playwright/test';
import { demoAccount } from './signIn';
import { skipEasyLoginOffer, submitPassword, visible } from './signInScreens';

/** The demo patient's recovery diary, the seeded conversation the chat journeys open. */
export const DIARY = 'conv-recovery-diary';

/** The chat screen on top. */
export const chat = (page: Page): Locator => visible(page, 'message_overview');

/** Opens the diary from a new-message notification, signing in with the password. */
export async function openDiary(page: Page): Promise<void> {
  const data = { Type: 'MESSAGING_NEW', 'Conversation ID': DIARY, 'Patient ID': conversations.patient_uid };
  await skipEasyLoginOffer(page);
  await page.goto(`/#push=${encodeURIComponent(JSON.stringify(data))}`);
  await visible(page, 'login.labels.sign_in').click();
  await submitPassword(page, demoAccount);
  await expect(chat(page)).toBeVisible();
}
