/*
 * Exercises the wheel and swipe helpers against the dashboard from both sides: they must reach
 * what a person can reach, and must fail where a page is cut off and does not scroll. The nested
 * group turns touch on, and the same helpers then swipe instead of turning the wheel. Each test
 * signs in for itself, so none depends on another.
 */
import { appText } from './appTexts';
import { expect, test } from './fixtures';
import { chooseArabic } from './personalLanguage';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';

/** The pathway pages as a horizontal list lays them out by itself: each as tall as its content. */
const PAGES_AT_CONTENT_HEIGHT =
  '[data-testid="pathways.overview.links"] > div > div > div > div { height: auto !important; }';

const careTeamTile = (page: import('@playwright/test').Page) =>
  visible(page, `dashboard.page--${KNEE}`).getByTestId(`${KNEE}--pathways.overview.links.mdt`);

test.describe('moving as a person does', () => {
  test('the wheel reaches the care-team tile at the foot of a pathway page and presses it', async ({
    page,
  }) => {
    await signInToDashboard(page);
    const pageBox = visible(page, `dashboard.page--${KNEE}`);
    await expect(careTeamTile(page)).toBeAttached();
    // The tile has to start more than 844 pixels down, or the scroll that follows would have
    // nothing to prove.
    expect(await careTeamTile(page).evaluate((tile) => tile.getBoundingClientRect().top)).toBeGreaterThan(
      844,
    );
    await scrollToAndPress(page, careTeamTile(page), { over: pageBox });
    await expect(page.getByRole('heading', { name: 'Care team' })).toBeVisible();
  });

  test('the wheel fails where a page is cut off at the pager’s edge', async ({ page }) => {
    await signInToDashboard(page);
    await page.addStyleTag({ content: PAGES_AT_CONTENT_HEIGHT });
    // `maxSteps` is only a cap: when the wheel moves nothing, the helper gives up after three
    // steps in a row, with the same message.
    await expect(scrollIntoView(page, careTeamTile(page), { maxSteps: 10 })).rejects.toThrow(
      /the wheel cannot bring .* into view: it stays below the window/,
    );
  });

  test.describe('on a touch screen', () => {
    // This makes `navigator.maxTouchPoints` positive, which is what the helpers read to choose
    // swipes.
    test.use({ hasTouch: true });

    test('a swipe reaches the care-team tile', async ({ page }) => {
      await signInToDashboard(page);
      await scrollIntoView(page, careTeamTile(page));
      const box = await careTeamTile(page).boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y).toBeLessThan(844);
    });
    test('in Arabic, swipes walk the dashboard, the learning materials and the help centre to their ends', async ({
      page,
    }) => {
      // Each swipe takes at least 240 ms: a 120 ms rest before the finger lifts, then three still
      // reads 40 ms apart.
      test.setTimeout(60_000);
      await signInToDashboard(page);
      await chooseArabic(page);
      const knee = visible(page, `dashboard.page--${KNEE}`);
      const tile = async (link: string) =>
        knee.getByRole('button', {
          name: await appText(page, `pathways.overview.links.${link}`),
          exact: true,
        });
      await scrollIntoView(page, await tile('mdt'), { over: knee });
      // `direction` counts only while the tile is not drawn; once it is, its own position decides
      // which way to swipe.
      await scrollToAndPress(page, await tile('learning_materials'), { over: knee, direction: 'up' });
      const materials = page.getByRole('button').and(page.locator('[data-testid^="learning-material-"]'));
      await expect(materials.first()).toBeVisible();
      // `last()` is resolved anew at every step, so if the list draws further rows on the way, the
      // target moves on to the newest one.
      await scrollIntoView(page, materials.last());
      await visible(page, 'back_button').tap();
      await visible(page, 'More').tap();
      await scrollToAndPress(
        page,
        page.getByRole('button', { name: await appText(page, 'more_menu.help_center') }),
      );
      // Waits for the new screen first, so that the last heading is not taken from the screen
      // before it.
      await expect(visible(page, 'top_tabs')).toBeVisible();
      await scrollIntoView(page, page.getByRole('heading').last());
    });
  });
});
