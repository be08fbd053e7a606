import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';
const EDUCATION = 'pp-education';
const PREPARATION = '266438ff-8a6e-5510-a293-dc64d5d7db00';
const PREHAB = '41dba8d4-8885-59ec-97a4-ab9494477aa1';
const MOVING = '64465816-69c8-50ee-b7d9-2f7d081101c7';

/** Presses the timeline tile of a pathway's page (its first tile, in view from the start). */
async function openTimeline(page: Page, pathway: string): Promise<void> {
  const pathwayPage = visible(page, `dashboard.page--${pathway}`);
  await scrollToAndPress(page, pathwayPage.getByRole('button', { name: 'Timeline', exact: true }), {
    over: pathwayPage,
  });
  await expect(visible(page, 'phase_title')).toBeVisible();
}

/** The shown timeline (earlier screens of the stack stay in the page, hidden). */
const timelineRows = (page: Page) => page.locator('[data-testid="timeline_appointment"]:visible');

test.describe('the pathway timeline', () => {
  test('the clinical timeline opens at the current phase with today’s mark, its appointments and learning material', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await openTimeline(page, KNEE);

    // The current phase's tab is selected (after the phase and sub-phase before it) and today's mark shows.
    await expect(visible(page, 'tab_2 active_underline')).toHaveText('Preparing for your surgery');
    await expect(visible(page, 'today')).toContainText('Today, ');
    const titles = page.locator('[data-testid="phase_title"]:visible');
    await expect(titles).toHaveText([
      'Assessment',
      'Preparing for your surgery',
      'Surgery and hospital stay',
      'Recovery at home',
      'After-care',
    ]);
    // The visible sub-phases; the one whose CMS entry is missing shows no description.
    await expect(page.locator('[data-testid="sub_phase"]:visible')).toHaveCount(2);
    await expect(visible(page, 'current_phase').getByTestId('phase_description')).toContainText(
      'knee replacement',
    );
    // The phase to come shows its picture and video.
    await scrollIntoView(page, visible(page, 'video_preview'));

    // Three past appointments under their phases (the hidden sub-phase's shows nowhere), four upcoming.
    const upcoming = visible(page, 'timeline_upcoming');
    await expect(upcoming.getByTestId('timeline_appointment')).toHaveCount(4);
    await expect(timelineRows(page)).toHaveCount(7);
    await scrollIntoView(page, upcoming.getByText('Upcoming appointments'), { direction: 'up' });
    await expectNoSeriousViolations(page, 'pathway timeline');

    // Learning material: the preparation phase counts its hidden sub-phase's material; the overview opens.
    const preparationLink = visible(page, `timeline.learning_materials--${PREPARATION}`);
    await expect(preparationLink).toContainText('3 learning materials');
    await expect(visible(page, `timeline.learning_materials--${PREHAB}`)).toContainText(
      '2 learning materials',
    );
    await scrollToAndPress(page, preparationLink);
    await expect(visible(page, 'educational_materials_screen')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, 'today')).toBeVisible();

    // Back to the dashboard and in again: every appointment once.
    await visible(page, 'back_button').click();
    await expect(visible(page, `dashboard.page--${KNEE}`)).toBeVisible();
    await openTimeline(page, KNEE);
    await expect(visible(page, 'timeline_upcoming').getByTestId('timeline_appointment')).toHaveCount(4);
    await expect(timelineRows(page)).toHaveCount(7);

    // An upcoming appointment opens its detail once fetched.
    const next = visible(page, 'timeline_upcoming').getByTestId('go_to_appointment').first();
    await expect(next).toBeEnabled();
    await scrollToAndPress(page, next);
    await expect(visible(page, 'appointment_detail.title')).toBeVisible();
    await visible(page, 'modal_close').click();
    await expect(visible(page, 'today')).toBeVisible();
    await expect(timelineRows(page)).toHaveCount(7);
  });

  test('the education timeline has no today mark and counts a hidden sub-phase’s material in its phase', async ({
    page,
  }) => {
    await signInToDashboard(page);
    await scrollToAndPress(page, page.getByRole('tab', { name: 'Getting fit for surgery' }));
    await openTimeline(page, EDUCATION);
    await expect(visible(page, 'phase_title')).toHaveText('Welcome');
    await expect(visible(page, 'timeline_upcoming')).toBeVisible();
    await expect(page.locator('[data-testid="today"]:visible')).toHaveCount(0);
    // Two of its own and one of the breathing exercises, which the timeline does not show.
    await scrollIntoView(page, visible(page, `timeline.learning_materials--${MOVING}`));
    await expect(visible(page, `timeline.learning_materials--${MOVING}`)).toContainText(
      '3 learning materials',
    );
  });
});
