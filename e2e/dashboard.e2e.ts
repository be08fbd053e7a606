/*
 * Browser journeys through the dashboard against the development backend: what each pathway's page
 * holds and whether coming back reloads it, how a critical banner behaves before and after it is
 * acknowledged, and where keyboard focus goes. Each test signs in for itself and looks elements up
 * by test id, mostly within one pathway's page. `devControl` talks to the backend directly, to
 * publish the banner or to read the calls it has recorded.
 */
import { expect, openApp, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';
const EDUCATION = 'pp-education';

/** The number of times the backend was asked for the pathway list so far. */
async function pathwayLoads(devControl: (path: string) => Promise<unknown>): Promise<number> {
  const { calls } = (await devControl('calls')) as { calls: string[] };
  // The pattern is anchored at both ends, so `GET /api/patients/p1/patient-pathways` counts, while
  // a longer path below it or another method does not.
  return calls.filter((call) => /^GET \/api\/patients\/[^/]+\/patient-pathways$/.test(call)).length;
}

test.describe('the dashboard', () => {
  test('shows a page per pathway with the surgery card, reminders and links', async ({
    page,
    devControl,
  }) => {
    await signInToDashboard(page);
    const tabs = visible(page, 'top_tabs');
    await expect(tabs).toContainText('Knee replacement');
    await expect(tabs).toContainText('Getting fit for surgery');

    const knee = visible(page, `dashboard.page--${KNEE}`);
    await expect(knee.getByTestId('dashboard.surgerydate.header.title')).toBeVisible();
    await expect(knee.getByTestId('dashboard.surgerydate.header.subtitle')).toContainText('Planned on');
    await expect(knee.getByTestId('pathways.overview.toggle_reminders')).toBeVisible();
    for (const key of ['timeline', 'goals', 'learning_materials', 'faq', 'hospital', 'mdt']) {
      await expect(knee.getByTestId(`${KNEE}--pathways.overview.links.${key}`)).toBeVisible();
    }

    await knee.getByTestId('dashboard.surgerydate.header.info.icon').click();
    await expect(visible(page, 'dashboard.surgerydate.info_modal.body')).toBeVisible();
    await visible(page, 'form.btn_close').click();
    // Searched without a visibility filter, so a dialog that is merely hidden would still fail
    // this.
    await expect(page.getByTestId('dashboard.surgerydate.info_modal.body')).toHaveCount(0);

    await tabs.getByText('Getting fit for surgery').click();
    const education = visible(page, `dashboard.page--${EDUCATION}`);
    await expect(education.getByTestId(`${EDUCATION}--pathways.overview.links.timeline`)).toBeVisible();
    await expect(education.getByTestId(`${EDUCATION}--pathways.overview.links.mdt`)).toHaveCount(0);
    // The lookup stays inside the education page because the surgery card's test ids carry no
    // pathway prefix, and a page-wide search could match the knee page's card.
    await expect(education.getByTestId('dashboard.surgerydate.header.title')).toHaveCount(0);

    // A sub-screen and back: the page loads again.
    const before = await pathwayLoads(devControl);
    await education.getByTestId(`${EDUCATION}--pathways.overview.links.timeline`).click();
    await expect(visible(page, 'phase_title')).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(visible(page, `dashboard.page--${EDUCATION}`)).toBeVisible();
    // Polled because the page can be visible before the backend has recorded the call. The count
    // is compared with the one taken before leaving: 1 load before means waiting for 2.
    await expect.poll(() => pathwayLoads(devControl)).toBe(before + 1);

    // Another tab and back: the same pathway is shown.
    await visible(page, 'More').click();
    await visible(page, 'Stethoscope').click();
    await expect(visible(page, `dashboard.page--${EDUCATION}`)).toBeVisible();
  });

  test('a critical banner pops up once; acknowledged, it stays only in the header', async ({
    page,
    devControl,
  }) => {
    await devControl('cms/critical-banner', { published: true });
    await signInToDashboard(page);
    const understood = visible(page, 'form.btn_understood');
    await expect(understood).toBeVisible();
    await expect(visible(page, 'critical-icon')).toBeVisible();
    await understood.click();
    await expect(page.getByTestId('form.btn_understood')).toHaveCount(0);

    // A new start: the banner is in the header, without the pop-up.
    await openApp(page);
    await expect(visible(page, 'dashboard.screen')).toBeVisible();
    await expect(visible(page, 'critical-icon')).toBeVisible();
    // Checked after the screen and the icon are visible, since a count of zero would also hold on
    // a page that has not rendered yet.
    await expect(page.getByTestId('form.btn_understood')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('BANNER_INFO_HIDDEN'))).toMatch(/^\["\d{4}-/);
  });
  test('Tab walks the pathway in sight and never into the other pathway’s page', async ({ page }) => {
    await signInToDashboard(page);
    // The id goes in as an argument because the callback runs in the browser, where the test's
    // variables do not exist.
    const focusIn = (id: string) =>
      page.evaluate(
        (uid) => document.activeElement?.closest(`[data-testid="dashboard.page--${uid}"]`) !== null,
        id,
      );
    const inOtherPage = () => focusIn(EDUCATION);
    const inKneePage = () => focusIn(KNEE);
    let reachedKnee = false;
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      // Asserted after every press, as focus could enter the other page and leave it again before
      // the loop ends.
      expect(await inOtherPage(), `focus after ${press + 1} presses`).toBe(false);
      reachedKnee ||= await inKneePage();
    }
    // Without this the loop would also pass if Tab never reached either page.
    expect(reachedKnee, 'the page in sight takes focus').toBe(true);
  });
});
