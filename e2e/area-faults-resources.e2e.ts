/*
 * Drives the goals and learning-material screens through the browser while chosen backend calls,
 * picked by path and method, are made to fail. Screens that only load are rows in a table handed
 * to describeLoadFaults. The period change, the steps value and the read progress have their own
 * tests, because each must check what is kept or sent. Those tests share an order: sign in, break
 * the call, act, wait for the report, clear the fault, act again. The calls a screen needs to open
 * must be answered before or outside the fault, or the test would stop short of the step it is
 * about.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import {
  clearFaults,
  describeLoadFaults,
  failCalls,
  faultReported,
  FAILURES,
  FAULT_NAMES,
  pressTwice,
  settledWithText,
  type AreaLoad,
} from './faultInjection';
import { DAY_OF_OPERATION, progressPuts } from './learningMaterial';
import { visible } from './signInScreens';

/*
 * The goals and the learning material while the development backend fails their calls: the screens
 * settle and show their content once the backend answers; a goal's value that did not go stays on its
 * form and the app says so; a read progress that did not go is reported and the later ones still go.
 */

const KNEE = 'pp-knee-replacement';

/**
 * Works only while the knee pathway's dashboard page is showing, so openFirstGoal and openMaterial
 * must also start from there.
 */
const dashboardLink = (page: Page, link: string) =>
  visible(page, `dashboard.page--${KNEE}`).getByTestId(`${KNEE}--pathways.overview.links.${link}`).click();
const toDashboard = (page: Page) => visible(page, 'Stethoscope').click();
const goalCards = (page: Page) => page.locator('[data-testid="goal_card"]:visible');
const materialCard = (page: Page) => visible(page, `learning-material-${DAY_OF_OPERATION}`);
const materialDetail = (page: Page) => visible(page, 'educational_materials_detail');

async function openFirstGoal(page: Page): Promise<void> {
  await dashboardLink(page, 'goals');
  await goalCards(page).first().click();
}

async function openMaterial(page: Page): Promise<void> {
  await dashboardLink(page, 'learning_materials');
  await materialCard(page).click();
}

const LOADS: AreaLoad[] = [
  {
    area: 'the goals overview',
    path: `/dashboards/patients/`,
    methods: ['GET'],
    open: (page) => dashboardLink(page, 'goals'),
    content: (page) => goalCards(page).first(),
    leave: toDashboard,
  },
  {
    area: "a goal's details and chart",
    path: '/goals/',
    methods: ['GET'],
    open: openFirstGoal,
    // The chart is a canvas inside an iframe. Page locators do not look into frames, so
    // contentFrame() has to step inside before the canvas can be found.
    content: (page) =>
      page.locator('[data-testid="goal_chart"]:visible iframe').contentFrame().locator('canvas'),
    leave: toDashboard,
  },
  {
    area: 'the learning-material overview',
    path: '/educational-materials',
    methods: ['GET'],
    open: (page) => dashboardLink(page, 'learning_materials'),
    content: materialCard,
    leave: toDashboard,
    retries: true,
  },
  {
    area: "a learning material's page",
    path: '/educational-materials',
    methods: ['GET'],
    // The overview loads first; the material's page then reloads its phase under the fault.
    reach: async (page) => {
      await dashboardLink(page, 'learning_materials');
      // The visible card proves that the overview's own load is over, so the fault that follows
      // can only meet the reload of the material's page.
      await expect(materialCard(page)).toBeVisible({ timeout: 15_000 });
    },
    // Only the card is clicked, since reach has already left the dashboard; openMaterial would
    // look for a dashboard link first.
    open: (page) => materialCard(page).click(),
    content: (page) => materialDetail(page).getByTestId('description'),
    leave: toDashboard,
  },
];

describeLoadFaults('faults on loading the goals and the learning material', LOADS);

test.describe("faults on changing a goal's period", () => {
  for (const kind of FAILURES) {
    test(`a month asked for under ${FAULT_NAMES[kind]} keeps the goal drawn and says so; the next change loads`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openFirstGoal(page);
      // Read before the fault goes in, for two reasons: it shows that the first load has finished,
      // and it fixes the text that must still be there after the failed change.
      await expect(visible(page, 'goald_detail_item_target')).toHaveText('7,000 steps');
      await failCalls(devControl, '/goals/', kind, ['GET']);
      await visible(page, 'segmented_control--MONTH').click();
      await faultReported(page, devControl);
      await settledWithText(page);
      await expect(visible(page, 'goald_detail_item_target')).toHaveText('7,000 steps');

      await clearFaults(devControl);
      // The wait is set up before the click, because a quick response could otherwise pass unseen.
      // Comparing the pathname ignores a query string, so /goals/goal-daily-steps?x=1 matches too.
      const loaded = page.waitForResponse(
        (response) => response.ok() && new URL(response.url()).pathname.endsWith('/goals/goal-daily-steps'),
      );
      await visible(page, 'segmented_control--YEAR').click();
      await loaded;
      // The expected year comes from the clock of the test process, so no year is written into the
      // test.
      await expect(visible(page, 'graph_date_label')).toHaveText(String(new Date().getFullYear()));
    });
  }
});

/**
 * Accepts both PUT and PATCH and compares the pathname only. The double-press test counts requests
 * with it, and the retry test picks out the successful response with it.
 */
const isDiarySend = (method: string, url: string) =>
  ['PUT', 'PATCH'].includes(method) && new URL(url).pathname.endsWith('/user-tasks/ut-knee-recovery-diary');

/** The goal's questionnaire opened from the walking goal, with `steps` typed. */
async function typeSteps(page: Page, steps: string): Promise<void> {
  await openFirstGoal(page);
  // openFirstGoal takes whichever card comes first, so the title confirms that it is the walking
  // goal before its questionnaire is opened.
  await expect(visible(page, 'header_title')).toHaveText('Walk every day');
  await visible(page, 'goal_open_task').click();
  await visible(page, 'number_field--diary-steps').fill(steps);
}

test.describe("faults on sending a goal's value", () => {
  test(`a value sent under ${FAULT_NAMES.slow}, pressed twice, goes once`, async ({ page, devControl }) => {
    const sends: string[] = [];
    // Counts requests as they leave, whatever their answer, so a second press that sent anything
    // would make the list two long.
    page.on('request', (request) => {
      if (isDiarySend(request.method(), request.url())) sends.push(request.url());
    });
    await signInToDashboard(page);
    await typeSteps(page, '6100');
    await failCalls(devControl, '/user-tasks/ut-knee-recovery-diary', 'slow', ['PUT', 'PATCH']);
    await pressTwice(page, 'ut--form.submit');
    // Being back on the goal shows that the slow send has finished. The count below is checked
    // once without retrying, so it has to come after this wait.
    await expect(visible(page, 'header_title')).toHaveText('Walk every day', { timeout: 15_000 });
    await expect(visible(page, 'goal_description')).toBeVisible();
    expect(sends).toHaveLength(1);
  });

  for (const kind of FAILURES) {
    test(`a value sent under ${FAULT_NAMES[kind]} stays on the form and the app says so; the next send takes it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await typeSteps(page, '6100');

      await failCalls(devControl, '/user-tasks/ut-knee-recovery-diary', kind, ['PUT', 'PATCH']);
      await visible(page, 'ut--form.submit').click();
      await faultReported(page, devControl);
      await expect(visible(page, 'number_field--diary-steps')).toHaveValue('6100');

      await clearFaults(devControl);
      const sent = page.waitForResponse(
        (response) => response.ok() && isDiarySend(response.request().method(), response.url()),
      );
      await visible(page, 'ut--form.submit').click();
      // Searches the whole serialised body for the typed number, so the check does not depend on
      // where the field sits in it.
      expect(JSON.stringify((await sent).request().postDataJSON())).toContain('6100');
      await expect(visible(page, 'header_title')).toHaveText('Walk every day');
    });
  }
});

test.describe('faults on saving the read progress', () => {
  for (const kind of FAILURES) {
    test(`a progress that meets ${FAULT_NAMES[kind]} is reported, and the later progress still goes`, async ({
      page,
      devControl,
    }) => {
      const puts = () => progressPuts(devControl);
      await signInToDashboard(page);
      // Set before the material opens, because opening it is enough to send a progress. Only PUT
      // fails, so the material itself still loads and its description can be checked.
      await failCalls(devControl, `/educational-materials/${DAY_OF_OPERATION}`, kind, ['PUT']);
      await openMaterial(page);
      await expect(materialDetail(page).getByTestId('description')).toContainText(
        'What happens from the moment you arrive',
      );
      await faultReported(page, devControl);
      expect(await puts()).toEqual([]);

      await clearFaults(devControl);
      // Each round hovers over the detail so that the wheel acts on it, scrolls 600 pixels and
      // looks at the latest progress. With 1,500 pixels left to scroll, the third round reaches
      // the end. An empty list yields undefined, which is not 100, so the block simply runs again.
      await expect(async () => {
        await materialDetail(page).hover();
        await page.mouse.wheel(0, 600);
        expect((await puts()).at(-1)?.progress).toBe(100);
      }).toPass();
      // An empty list would pass this check too, but the progress of 100 seen above proves that
      // there is at least one entry.
      expect((await puts()).every((put) => put.material === DAY_OF_OPERATION)).toBe(true);
    });
  }
});
