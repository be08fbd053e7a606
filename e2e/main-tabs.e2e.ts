/*
 * Checks the bottom tab bar in a signed-in browser: which tabs it shows, what their badges count,
 * and which screen each one opens. The helpers read the page at one instant and return plain
 * values, so a test polls them wherever a count may still be on its way. Changes on the backend go
 * through devControl and show up after a timer run or a fresh sign-in.
 */
import type { Page } from '@playwright/test';
import attentionCenter from '../dev-backend/seeds/attention-center.json';
import { expect, test } from './fixtures';
import { demoAccount, signInToDashboard } from './signIn';
import { dashboardScreen, visible } from './signInScreens';

/**
 * tabButtons walks this list, so its result follows the order here and leaves out hidden tabs.
 */
const ICONS = ['Stethoscope', 'Calendar', 'Chat', 'More'];

/** The tab buttons drawn in the bar, in order. */
async function tabButtons(page: Page): Promise<string[]> {
  const bar = visible(page, 'bottom_tab_bar');
  // isVisible answers at once without waiting. Before the bar is drawn, every icon would count as
  // hidden and the result would be an empty list.
  await expect(bar).toBeVisible();
  const shown: string[] = [];
  for (const icon of ICONS) if (await bar.locator(`[data-testid="${icon}"]`).isVisible()) shown.push(icon);
  return shown;
}

/** The count on a tab's button, or null without a badge. */
async function badgeOf(page: Page, icon: string): Promise<string | null> {
  // The badge is not inside the icon, so the search starts from the icon's parent.
  const badge = visible(page, icon).locator('xpath=..').getByTestId('badge_count');
  return (await badge.count()) ? badge.textContent() : null;
}

test.describe('main tabs', () => {
  test('the demo patient sees four tabs with the seeded counts, which follow the next poll', async ({
    page,
    devControl,
  }) => {
    // The fake clock has to be in place before the app starts its timers, or runFor below could
    // not fire them.
    await page.clock.install();
    await signInToDashboard(page);
    expect(await tabButtons(page)).toEqual(ICONS);
    await expect
      .poll(() => badgeOf(page, 'Calendar'))
      .toBe(String(attentionCenter.appointments_pending_total));
    expect(await badgeOf(page, 'Chat')).toBe('6');
    expect(await badgeOf(page, 'Stethoscope')).toBeNull();

    // Zero and 250 test both ends: the Calendar badge must vanish instead of reading "0", and 250
    // must appear uncapped.
    await devControl('attention-center', {
      appointments_pending_total: 0,
      conversation_messages_unread_total: 250,
    });
    await page.clock.runFor(31_000);
    await expect.poll(() => badgeOf(page, 'Chat')).toBe('250');
    expect(await badgeOf(page, 'Calendar')).toBeNull();
  });

  test('each tab opens at its first screen, and a press on the shown tab keeps it there', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // Each tab's first screen: the month view and the More menu are built, the others are still placeholders.
    const firstScreens: [string, () => Promise<void>][] = [
      ['Calendar', () => expect(visible(page, 'calendar_header')).toBeVisible()],
      ['Chat', () => expect(visible(page, 'conversation_overview')).toBeVisible()],
      ['More', () => expect(visible(page, 'more_screen')).toBeVisible()],
      ['Stethoscope', () => expect(dashboardScreen(page)).toBeVisible()],
    ];
    // Stethoscope comes last because sign-in already ends on its screen; here it is reached from
    // More.
    for (const [icon, shown] of firstScreens) {
      await visible(page, icon).click();
      await shown();
      await visible(page, icon).click();
      await shown();
    }
  });

  test('without "MESSAGING" the conversations button is gone at the next sign-in', async ({
    page,
    browser,
    baseURL,
    devControl,
  }) => {
    await signInToDashboard(page);
    expect(await tabButtons(page)).toEqual(ICONS);

    await devControl('permissions', { username: demoAccount.username, permissions: ['APPOINTMENT'] });
    // A new context shares no storage with the first page, so this is a real second sign-in under
    // the reduced permissions.
    const device = await browser.newContext({ baseURL });
    const next = await device.newPage();
    await signInToDashboard(next);
    expect(await tabButtons(next)).toEqual(['Stethoscope', 'Calendar', 'More']);
    await device.close();
  });
});
