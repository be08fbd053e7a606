import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';
import { recordSends } from './userTaskJourney';

const KNEE = 'pp-knee-replacement';

/** The app's loads of one goal from now on, each with its period and date. */
function recordGoalLoads(page: Page, goalUid: string): URL[] {
  const loads: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(`/goals/${goalUid}`)) loads.push(url);
  });
  return loads;
}

const chartFrame = (page: Page) => page.locator('[data-testid="goal_chart"]:visible iframe');

/** The lowest value on the drawn chart's value axis. */
async function valueAxisStart(page: Page): Promise<number | undefined> {
  const inner = await (await chartFrame(page).elementHandle())?.contentFrame();
  return inner?.evaluate(() => {
    const chart = (
      window as unknown as { Chart?: { getChart(canvas: unknown): { scales: { y: { min: number } } } } }
    ).Chart?.getChart(document.querySelector('canvas'));
    return chart?.scales.y.min;
  });
}

test.describe('goals', () => {
  test('the demo patient opens her goals, reads one, steps through its history and answers its questionnaire', async ({
    page,
  }) => {
    const loads = recordGoalLoads(page, 'goal-daily-steps');
    await signInToDashboard(page);

    // The overview: one card per goal, with its evaluation in small.
    await visible(page, `dashboard.page--${KNEE}`)
      .getByTestId(`${KNEE}--pathways.overview.links.goals`)
      .click();
    const titles = page.locator('[data-testid="goal_title"]:visible');
    await expect(titles).toHaveText(['Walk every day', 'Bend your knee further', 'Keep pain under control']);
    const cards = page.locator('[data-testid="goal_card"]:visible');
    await expect(cards.nth(0).getByTestId('progress')).toHaveText('5,200 / 7,000');
    await expect(cards.nth(1).getByTestId('text_evaluation')).toContainText('95');
    await expect(cards.nth(2).getByTestId('text_evaluation')).toContainText('No data');

    // A goal: its description as plain text and its figures.
    await cards.nth(0).click();
    await expect(visible(page, 'header_title')).toHaveText('Walk every day');
    await expect(visible(page, 'goal_description')).toHaveText(
      'Walking keeps your leg muscles strong. Count your steps with your phone or a step counter.',
    );
    await expect(visible(page, 'goald_detail_item_target')).toHaveText('7,000 steps');
    await expect(visible(page, 'goald_detail_item_initial')).toHaveText('2,800 steps');
    await expect(visible(page, 'goald_detail_latest_input')).toHaveText('5,200 steps');

    // The history: the week's chart draws in its sandboxed frame.
    const frame = chartFrame(page);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame.contentFrame().locator('canvas')).toBeVisible();
    await expect(visible(page, 'graph_date_label')).toContainText('Week');
    // Thousands of steps: the value axis starts near them, not at a zero far below.
    await expect.poll(() => valueAxisStart(page)).toBeGreaterThan(0);

    // A month, then the month before: each change loads the goal for that period and date.
    const before = loads.length;
    await visible(page, 'segmented_control--MONTH').click();
    const monthLabel = new Date().toLocaleString('en', { month: 'long', year: 'numeric' });
    await expect(visible(page, 'graph_date_label')).toHaveText(monthLabel);
    await visible(page, 'prevDate').click();
    const lastMonth = new Date();
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    await expect(visible(page, 'graph_date_label')).toHaveText(
      lastMonth.toLocaleString('en', { month: 'long', year: 'numeric' }),
    );
    await expect.poll(() => loads.length).toBe(before + 2);
    const last = loads.at(-1)!;
    expect(last.searchParams.get('view_type')).toBe('MONTH');
    expect(new Date(last.searchParams.get('view_date')!).getUTCMonth()).toBe(lastMonth.getMonth());
    await expect(chartFrame(page).contentFrame().locator('canvas')).toBeVisible();

    // The goal's questionnaire from the details header: submitted, the patient is back on the goal.
    const sent = recordSends(page, 'ut-knee-recovery-diary');
    const loadsBeforeTask = loads.length;
    await visible(page, 'goal_open_task').click();
    await visible(page, 'number_field--diary-steps').fill('6100');
    await visible(page, 'ut--form.submit').click();
    await expect.poll(() => sent.length).toBe(1);
    await expect(visible(page, 'header_title')).toHaveText('Walk every day');
    await expect.poll(() => loads.length).toBeGreaterThan(loadsBeforeTask);
    await expect(visible(page, 'goal_description')).toBeVisible();
  });
});
