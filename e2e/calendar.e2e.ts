import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

/** The month and year the app shows for a month `offset` months from now (the demo patient's zone). */
function monthTitle(offset: number): string {
  const now = new Date();
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 15));
  return month.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
}

async function openCalendar(page: Page): Promise<void> {
  await signInToDashboard(page);
  await visible(page, 'Calendar').click();
  await expect(visible(page, 'calendar_grid')).toBeVisible();
}

/** Drags across the month grid with the mouse, in small steps as a finger would. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await visible(page, 'calendar_grid').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('calendar', () => {
  test('the month view shows the dots of the month, steps and swipes months, and a day opens the year list', async ({
    page,
  }) => {
    await openCalendar(page);
    await expect(visible(page, 'selected_date')).toHaveText(monthTitle(0));
    // The seeded appointments fall a few days around today: the shown month always holds one.
    await expect(page.locator('[data-testid="day_with_appointments"]:visible').first()).toBeVisible();

    await visible(page, 'next_date').click();
    await expect(visible(page, 'selected_date')).toHaveText(monthTitle(1));
    await visible(page, 'previous_date').click();
    await visible(page, 'previous_date').click();
    await expect(visible(page, 'selected_date')).toHaveText(monthTitle(-1));
    await expect(visible(page, 'calendar_grid')).toBeVisible();

    await swipe(page, 'left');
    await expect(visible(page, 'selected_date')).toHaveText(monthTitle(0));
    await swipe(page, 'right');
    await expect(visible(page, 'selected_date')).toHaveText(monthTitle(-1));

    await page.locator('[data-testid^="day_with"]:visible').nth(10).click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
  });

  test('an invitation opened from the year list is no longer hatched; one chosen from the pending list lowers the count', async ({
    page,
  }) => {
    await openCalendar(page);
    const badge = visible(page, 'Calendar').locator('xpath=..').getByTestId('badge_count');
    const pendingCount = async () => Number(await badge.textContent());
    const before = await pendingCount();
    expect(before).toBeGreaterThan(20);

    // A day of this month opens the year list; its first hatched invitation opens its detail.
    await page.locator('[data-testid="day_with_appointments"]:visible').first().click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
    const hatched = page
      .locator('[data-testid^="appointment-"]:visible')
      .filter({ has: page.getByTestId('pending_background') })
      .first();
    const rowId = (await hatched.getAttribute('data-testid'))!;
    await hatched.click();
    await expect(visible(page, 'appointment_detail.title')).toBeVisible();
    await expect(visible(page, 'appointment_detail.hcps')).toBeVisible();
    await visible(page, 'modal_close').click();
    const row = visible(page, rowId);
    await expect(row).toBeVisible();
    await expect(row.getByTestId('pending_background')).toHaveCount(0);
    await expect.poll(pendingCount).toBe(before - 1);

    // The header's button lists the pending invitations; the chosen one is recorded as seen.
    await visible(page, 'go_to_appointment_detail').click();
    const invitations = visible(page, 'appointment_detail.pending_invitations');
    await expect(invitations.locator('[data-testid^="appointment-"]').first()).toBeVisible();
    await invitations.locator('[data-testid^="appointment-"]').first().click();
    const detail = visible(page, 'appointment_detail.page');
    await expect(detail.getByTestId('appointment_detail.title')).toBeVisible();
    await expect(detail.getByTestId('modal_back')).toBeVisible();
    // The detail's page fills the screen down to its bottom edge, however short the appointment's text.
    await expect
      .poll(async () => Math.round((await detail.boundingBox())?.height ?? 0), 'the detail page height')
      .toBe(page.viewportSize()!.height);
    // Once the detail has slid in, the keyboard stays on it: the list page beside it takes no focus.
    const detailX = async () => Math.round((await detail.boundingBox())?.x ?? -1);
    await expect.poll(detailX, 'the detail in place').toBe(0);
    await page.keyboard.press('Tab');
    await expect(detail.locator(':focus')).toHaveCount(1);
    await expect.poll(detailX, 'the detail still in place').toBe(0);
    await detail.getByTestId('modal_close').click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
    await expect.poll(pendingCount).toBe(before - 2);
  });
});
