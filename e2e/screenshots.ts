import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/*
 * Screenshots of the screens the journeys walk, kept for a person to look at: under
 * test-results/screens/<language>-<width>x<height>/<name>.png, out of the repository. The window's
 * size and the page's language name the folder, so the same screen in English and Arabic, on a phone
 * and on a desktop, lie side by side.
 */

const FOLDER = 'test-results/screens';

/** A file name of plain letters, digits and dashes. */
const fileName = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Where the drawn elements stand now and two frames later: the same once every transition has ended. */
export const layoutMoved = (page: Page): Promise<boolean> =>
  page.evaluate(async () => {
    const where = () =>
      Array.from(document.querySelectorAll('#root [data-testid]'), (element) => {
        const box = element.getBoundingClientRect();
        return `${box.left},${box.top},${box.width}`;
      }).join(';');
    const before = where();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return where() !== before;
  });

/** Saves the window once the screen is at rest, every transition ended. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  await expect.poll(() => layoutMoved(page), `${name} at rest`).toBe(false);
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const dir = await page.evaluate(() => document.documentElement.dir);
  const language = dir === 'rtl' ? 'ar' : 'en';
  await page.screenshot({
    path: `${FOLDER}/${language}-${size.width}x${size.height}/${fileName(name)}.png`,
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
  });
}
