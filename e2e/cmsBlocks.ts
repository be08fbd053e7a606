import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { visible } from './signInScreens';

/**
 * What a patient reading the seeded help articles sees of their CMS blocks. The screens that show
 * an article call these once the article is open.
 */

/** Keeps the addresses the app opens outside itself in the page instead of opening them. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The article "Preparing for your operation": text, lists, links and a picture. */
export async function checkPreparingArticle(page: Page): Promise<void> {
  // A word the CMS cut by a line break reads as one word.
  await expect(page.getByText('Your pre-operation check takes place at the hospital').first()).toBeVisible();
  // A nested list stands right after the item that holds it, before the next item.
  const entries = [
    'Stop eating six hours before',
    'Water is fine until two hours before',
    'No chewing gum',
    'Shower at home',
  ];
  const tops = [];
  for (const entry of entries) {
    const box = await page.getByText(entry, { exact: true }).first().boundingBox();
    expect(box, entry).not.toBeNull();
    tops.push(box!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await recordOpenedAddresses(page);
  await page.getByText('guide to having surgery', { exact: true }).first().click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.nhs.uk/conditions/having-surgery/']);
  // A javascript: link opens nothing and leaves the page where it is.
  const address = page.url();
  await page.getByText('this odd link', { exact: true }).first().click();
  await expect.poll(() => openedAddresses(page)).toHaveLength(1);
  expect(page.url()).toBe(address);

  // The picture at the content width is asked at twice that width, never scaled up.
  const width = page.viewportSize()!.width - 32;
  await expect(visible(page, 'image_view')).toBeVisible();
  const html = await visible(page, 'image_view').evaluate((element) => element.outerHTML);
  expect(html).toContain(`recovery.svg?width=${width * 2}&amp;disable=upscale`);
}

/** The article "After you go home": banners in every position; one with an https link is pressed. */
export async function checkBannersArticle(page: Page): Promise<void> {
  for (const text of [
    'Call the ward with any worry',
    'Keep the wound dry for a week',
    'Walk a little every day',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await recordOpenedAddresses(page);
  await page.getByText('Read about recovery at home', { exact: true }).first().click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://www.nhs.uk/conditions/having-surgery/recovery/']);
}
