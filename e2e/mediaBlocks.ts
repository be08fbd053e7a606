import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openedAddresses, recordOpenedAddresses } from './cmsBlocks';
import { visible } from './signInScreens';

/**
 * What a patient does with the media and FAQ blocks of the seeded FAQ entries. The screens that
 * show those entries call these once the blocks are on screen.
 */

/** Plays the audio block (the track really plays in the browser) and pauses it again. */
export async function playAndPauseAudio(page: Page): Promise<void> {
  const toggle = visible(page, 'audio_toggle');
  await expect(toggle).toHaveAccessibleName('Play');
  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Pause');
  // The progress bar's played part grows as the track plays.
  await expect
    .poll(() =>
      visible(page, 'track_status_played').evaluate((bar) => Number(getComputedStyle(bar).flexGrow)),
    )
    .toBeGreaterThan(0);
  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Play');
}

/** Opens the PDF block's file outside the app. */
export async function openPdf(page: Page): Promise<void> {
  await recordOpenedAddresses(page);
  await visible(page, 'pdf_link').click();
  await expect.poll(() => openedAddresses(page)).toEqual([expect.stringMatching(/\/leaflet\.pdf$/)]);
}

/** Steps to the second of three videos, plays it full screen and comes back. */
export async function watchSecondVideo(page: Page): Promise<void> {
  await visible(page, 'video_next').click();
  const preview = visible(page, 'video_preview');
  await expect(preview.locator('iframe')).toHaveAttribute('src', /videoId=6312000000003$/);
  await preview.click();
  const frame = page.frameLocator('[data-testid="webview_page"] iframe').first();
  await expect(frame.locator('#video')).toHaveText('Video 6312000000003');
  await frame.locator('#play').click();
  await expect(frame.locator('#play')).toHaveText('Playing');
  await visible(page, 'back_button').click();
  await expect(visible(page, 'video_preview')).toBeVisible();
}

/** Opens a question of a category, then another from its list, and comes back to the first. */
export async function openQuestionAndAnother(page: Page, first: string, second: string): Promise<void> {
  await page.getByLabel(first, { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'faq-title')).toHaveText(first);
  await page.getByLabel(second, { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'faq-title')).toHaveText(second);
  await visible(page, 'back_button').click();
  await expect(visible(page, 'faq-title')).toHaveText(first);
}
