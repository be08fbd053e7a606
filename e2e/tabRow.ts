import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { visible } from './signInScreens';

/**
 * How far the tab stands past the row's edges (0 when it lies wholly inside), once the row has held
 * still for a few frames: a press brings the tab into sight before the row's own scroll moves it.
 */
async function tabOutsideRow(page: Page, testID: string, tab: string): Promise<number> {
  await visible(page, testID).evaluate(async (element) => {
    const scroller = element.firstElementChild as HTMLElement;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, last = scroller.scrollLeft; still < 10; still += 1) {
      await frame();
      if (scroller.scrollLeft !== last) [still, last] = [0, scroller.scrollLeft];
    }
  });
  const row = await visible(page, testID).boundingBox();
  const box = await visible(page, testID).locator(`[data-testid^="${tab} "]`).boundingBox();
  if (!row || !box) return Number.NaN;
  return Math.round(Math.max(0, row.x - box.x, box.x + box.width - (row.x + row.width)));
}

/**
 * Presses the last tab of a section tab row that is wider than the screen: once the row has come to
 * rest, the chosen tab is selected and lies wholly inside the row, in either reading direction.
 */
export async function chooseLastTab(page: Page, testID = 'top_tabs'): Promise<void> {
  const tabs = visible(page, testID).getByRole('tab');
  const last = (await tabs.count()) - 1;
  expect(last, 'a row of several tabs').toBeGreaterThan(0);
  // "tab_3 not_active": the tab's own part of its test identifier.
  const tab = ((await tabs.nth(last).getAttribute('data-testid')) ?? '').split(' ')[0];
  expect(await tabOutsideRow(page, testID, tab), 'the last tab starts outside the row').toBeGreaterThan(0);
  await tabs.nth(last).click();
  await expect(visible(page, testID).locator(`[data-testid="${tab} active_underline"]`)).toBeVisible();
  await expect.poll(() => tabOutsideRow(page, testID, tab), 'the chosen tab inside the row').toBe(0);
}
