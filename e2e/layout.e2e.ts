import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseArabic } from './personalLanguage';
import { layoutMoved } from './screenshots';
import { signInToDashboard } from './signIn';
import { dashboardScreen, visible } from './signInScreens';
import { openFromReminders } from './userTaskJourney';

/*
 * Where things stand on the screen, measured in the browser: what a person sees overlap, run out of its box
 * or read sideways.
 */

const KNEE = 'pp-knee-replacement';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}

/** Two boxes share more than `slack` pixels each way (a text's box carries its glyphs' side bearings). */
const overlap = (a: Box, b: Box, slack = 0) =>
  a.x + slack < b.x + b.width &&
  b.x + slack < a.x + a.width &&
  a.y + slack < b.y + b.height &&
  b.y + slack < a.y + a.height;

/** `inner` lies inside `outer` (to the pixel). */
function expectInside(inner: Box, outer: Box, what: string) {
  expect(inner.x, `${what}: start`).toBeGreaterThanOrEqual(Math.floor(outer.x));
  expect(inner.x + inner.width, `${what}: end`).toBeLessThanOrEqual(Math.ceil(outer.x + outer.width));
}

/** The turn of an element on the screen, in degrees: its own transform and every ancestor's together. */
const screenTurn = (element: Locator): Promise<number> =>
  element.evaluate((node) => {
    let degrees = 0;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (!transform || transform === 'none') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      degrees += (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    }
    return Math.round((((degrees % 360) + 540) % 360) - 180);
  });

/** The colour a person sees at a point: the background of the first painted box under it. */
const backgroundAt = (page: Page, x: number, y: number): Promise<string> =>
  page.evaluate(
    ([atX, atY]) => {
      for (let at = document.elementFromPoint(atX, atY); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y],
  );

const openLink = (page: Page, link: string) =>
  visible(page, `dashboard.page--${KNEE}`).getByTestId(`${KNEE}--pathways.overview.links.${link}`).click();

async function checkDashboard(page: Page, language: string) {
  // The title's header is white from edge to edge: no strip of the page's grey beside it.
  const title = await box(dashboardScreen(page).getByRole('heading', { level: 1 }));
  const screen = await box(dashboardScreen(page));
  for (const x of [screen.x + 2, screen.x + screen.width - 2]) {
    expect(await backgroundAt(page, x, title.y + title.height / 2), `${language}: the header at ${x}`).toBe(
      'rgb(255, 255, 255)',
    );
  }

  // The surgery card's decorative cross stands clear of the date.
  const card = visible(page, `dashboard.page--${KNEE}`);
  const date = await box(card.getByTestId('dashboard.surgerydate.header.subtitle'));
  const picture = await box(card.locator('svg').first());
  const cross = {
    x: picture.x + picture.width * 0.35,
    y: picture.y + picture.height * 0.35,
    width: picture.width * 0.3,
    height: picture.height * 0.3,
  };
  expect(overlap(cross, date), `${language}: the cross over the date`).toBe(false);
}

async function checkVerticalSlider(page: Page, language: string, rtl: boolean) {
  await openFromReminders(page, 0, KNEE, 'ut-knee-pain-questionnaire');
  await visible(page, 'questionnair.intro_button').click();
  const slider = visible(page, 'formfield-verticalslider');

  // One question on its page: the slider takes most of its card's height (measured once the page has
  // slid in).
  await expect.poll(() => layoutMoved(page), 'the questionnaire at rest').toBe(false);
  const sliderBox = await box(slider);
  const cardBox = await slider.evaluate((node): Box => {
    // The card: the nearest white box around the slider.
    let at = node.parentElement;
    while (at && getComputedStyle(at).backgroundColor !== 'rgb(255, 255, 255)') at = at.parentElement;
    const { x, y, width, height } = (at ?? node).getBoundingClientRect();
    return { x, y, width, height };
  });
  expect(sliderBox.height, `${language}: the slider's height in its card`).toBeGreaterThan(
    cardBox.height * 0.7,
  );

  // Chosen at 5: the numbers read upright on the turned track.
  const middle = sliderBox.y + sliderBox.height / 2;
  await page.mouse.click(sliderBox.x + sliderBox.width / 2, middle);
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  for (const mark of ['trackMark-0', 'trackMark-5', 'trackMark-10']) {
    expect(await screenTurn(visible(page, mark)), `${language}: ${mark} reads upright`).toBe(0);
  }

  // The chosen number, the thumb and the chosen label stand apart; the end labels are inside the card.
  const thumb = await box(visible(page, 'slider-thumb'));
  const number = await box(visible(page, 'trackMark-5'));
  const label = await box(visible(page, 'trackmark.label-5'));
  expect(overlap(label, thumb), `${language}: label over the thumb`).toBe(false);
  expect(overlap(label, number), `${language}: label over the number`).toBe(false);
  expect(overlap(number, thumb, 3), `${language}: number over the thumb`).toBe(false);
  expect(rtl ? label.x + label.width <= number.x : label.x >= thumb.x + thumb.width).toBe(true);
  for (const end of ['trackmark.label-10', 'trackmark.label-bottom-0']) {
    expectInside(await box(visible(page, end)), cardBox, `${language}: ${end}`);
  }

  await visible(page, 'close-button').click();
  await visible(page, 'ut--cancel-popup--form.leave').click();
  await expect(dashboardScreen(page)).toBeVisible();
}

async function checkGoalCards(page: Page, language: string) {
  await openLink(page, 'goals');
  const cards = page.locator('[data-testid="goal_card"]:visible');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) {
    const cardBox = await box(card);
    const tile = card.locator('[data-testid="text_evaluation"], [data-testid="progress_evaluation"]');
    expectInside(await box(tile), cardBox, `${language}: the evaluation in its card`);
    const title = await box(card.getByTestId('goal_title'));
    expect(overlap(title, await box(tile)), `${language}: the title over the evaluation`).toBe(false);
    // Every text of the tile stays inside the tile (the unit wraps, the ring holds its figures).
    for (const text of await tile.locator('div[dir], div:not(:has(*))').all()) {
      if (!(await text.textContent())?.trim()) continue;
      expectInside(await box(text), await box(tile), `${language}: "${await text.textContent()}"`);
    }
  }
  await visible(page, 'back_button').click();
}

async function checkTimelineLinks(page: Page, language: string) {
  await openLink(page, 'timeline');
  const links = page.locator('[data-testid^="timeline.learning_materials--"]:visible');
  await expect(links.first()).toBeVisible();
  for (const heading of await links.getByRole('heading').all()) {
    const cut = await heading.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    expect(cut, `${language}: "${await heading.textContent()}" is cut`).toBe(false);
  }
  await visible(page, 'back_button').click();
}

test.describe('layout on a phone', () => {
  for (const language of ['English', 'Arabic']) {
    test(`in ${language}: the dashboard, the vertical slider, the goal cards and the timeline's links`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await signInToDashboard(page);
      const rtl = language === 'Arabic';
      if (rtl) await chooseArabic(page);
      await checkDashboard(page, language);
      await checkVerticalSlider(page, language, rtl);
      await checkGoalCards(page, language);
      await checkTimelineLinks(page, language);
    });
  }
});

test.describe('layout on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a dialog stands over the app's column, its backdrop no wider", async ({ page }) => {
    await signInToDashboard(page);
    const column = await box(dashboardScreen(page));
    await openFromReminders(page, 0, KNEE, 'ut-knee-pain-questionnaire');
    await visible(page, 'questionnair.intro_button').click();
    await visible(page, 'close-button').click();
    const sheet = visible(page, 'modal_sheet');
    await expect(sheet).toBeVisible();
    const backdrop = await box(visible(page, 'modal_backdrop'));
    expect(Math.round(backdrop.x)).toBe(Math.round(column.x));
    expect(Math.round(backdrop.width)).toBe(Math.round(column.width));
    expectInside(await box(sheet), column, 'the sheet');
  });
});
