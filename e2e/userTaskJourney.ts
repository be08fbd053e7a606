import type { Page } from '@playwright/test';
import { visible } from './signInScreens';

export interface Sent {
  method: string;
  body: unknown;
}

/** The answers the app saved (PATCH) or submitted (PUT) for one task. */
export function recordSends(page: Page, taskUid: string): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!['PATCH', 'PUT'].includes(request.method())) return;
    if (!new URL(request.url()).pathname.endsWith(`/user-tasks/${taskUid}`)) return;
    sent.push({ method: request.method(), body: JSON.parse(request.postData() ?? 'null') as unknown });
  });
  return sent;
}

/**
 * Answers the knee pathway's pre-op checklist, open on the screen: no blood thinners, the last meal on
 * 1 May 2024, the note "Allergic to plasters", arriving by taxi.
 */
export async function answerPreopChecklist(page: Page): Promise<void> {
  await visible(page, 'radiobutton--preop-blood-thinners--no').click();
  await visible(page, 'date_picker--preop-last-meal').locator('> *').first().click();
  await visible(page, 'datetimepicker.date').fill('2024-05-01');
  await visible(page, 'datetimepicker.confirm').click();
  await visible(page, 'string_field--preop-notes').fill('Allergic to plasters');
  await visible(page, 'radiobutton--taxi').click();
}

/** Opens a task from the reminders of the pathway on dashboard tab `tab`, unfolding them when needed. */
export async function openFromReminders(page: Page, tab: number, pathway: string, taskUid: string) {
  await visible(page, `tab_${tab}`).click();
  const section = visible(page, `dashboard.page--${pathway}`);
  const reminder = section.getByTestId(`patient.detail.reminder_user_task--${taskUid}`);
  if (!(await reminder.isVisible())) {
    const toggle = section.getByTestId('pathways.overview.toggle_reminders');
    if (await toggle.isVisible()) await toggle.click();
    const more = section.getByTestId('needs-action-show-more');
    if (await more.isVisible()) await more.click();
  }
  await reminder.click();
}
