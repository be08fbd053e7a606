/*
 * Walks the help centre as the signed-in demo patient: articles, media, questions, the contact
 * section and the row of section tabs. Each test starts from `openHelpCentre` and moves on by
 * pressing cards and links, with the steps inside articles and players left to imported helpers.
 * Screens are stacked, so a test has to go back as many times as it went in before it can use the
 * overview again. Locators are narrowed to visible elements, so that matches which are in the page
 * but not shown do not count.
 */
import {
  checkBannersArticle,
  checkPreparingArticle,
  openedAddresses,
  recordOpenedAddresses,
} from './cmsBlocks';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';
import { openPdf, openQuestionAndAnother, playAndPauseAudio, watchSecondVideo } from './mediaBlocks';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { chooseLastTab } from './tabRow';
import type { Page } from '@playwright/test';

/**
 * Ends only when the section tabs are shown, so callers can look for content straight away.
 */
async function openHelpCentre(page: Page): Promise<void> {
  await signInToDashboard(page);
  await visible(page, 'bottom_tab_bar').locator('[data-testid="More"]').click();
  await visible(page, 'more_menu.help_center').click();
  await expect(visible(page, 'top_tabs')).toBeVisible();
}

/** Goes back one screen with the stack header's back button. */
async function back(page: Page): Promise<void> {
  await visible(page, 'back_button').click();
}

test.describe('help centre', () => {
  test('the demo patient reads articles, their video and a related article', async ({ page }) => {
    await openHelpCentre(page);
    // "Popular articles" is laid out as two large and three standard cards.
    await expect(visible(page, 'open-article-blthelparticle000003')).toBeVisible();
    // The five popular cards and three more article cards elsewhere on the screen.
    await expect(page.locator('[data-testid^="open-article-"]:visible')).toHaveCount(5 + 3);

    await scrollToAndPress(page, visible(page, 'open-article-blthelparticle000003'));
    await expect(visible(page, 'video_preview')).toBeVisible();
    // An absence check would pass at once on an undrawn page, so it comes after the wait for the
    // video preview, which this article shows in place of a thumbnail.
    await expect(page.locator('[data-testid="article-thumbnail"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid^="open-related-article--"]:visible')).toHaveCount(3);
    await scrollToAndPress(page, visible(page, 'open-related-article--blthelparticle000001'));
    await expect(visible(page, 'article-thumbnail')).toBeVisible();
    await checkPreparingArticle(page);
    await back(page);
    // Two screens deep: the first step returns from the related article to the one that linked it,
    // the second to the overview, where the next card is.
    await back(page);

    await scrollToAndPress(page, visible(page, 'open-article-blthelparticle000002'));
    await checkBannersArticle(page);
  });

  test('the demo patient plays audio, opens a PDF, watches a video and moves between questions', async ({
    page,
  }) => {
    await openHelpCentre(page);
    await openQuestionAndAnother(page, 'May I eat before the operation?', 'May I drink water?');
    await playAndPauseAudio(page);
    await openPdf(page);
    await back(page);
    // The label may occur more than once, so the first visible match is taken.
    await page.getByLabel('How long will I stay?', { exact: true }).filter({ visible: true }).first().click();
    await watchSecondVideo(page);
  });

  test('the demo patient sees the GB help lines, picks Belgium and presses the e-mail link', async ({
    page,
  }) => {
    await openHelpCentre(page);
    // Down to the contact section with the wheel, as far as the page goes.
    const country = page.getByRole('combobox');
    await scrollIntoView(page, country);
    await expect(country).toContainText('United Kingdom');
    // "Call" is matched against the button's accessible name, while the number is its visible
    // text; the check also needs exactly one such button.
    await expect(page.getByRole('button', { name: 'Call' })).toHaveText('+44 300 555 0148');
    await expect(page.getByText('Out of hours, call NHS 111.').first()).toBeVisible();
    await scrollToAndPress(page, country);
    await page.getByRole('option', { name: 'Belgium' }).click();
    await expect(visible(page, 'link-telephone--+32 2 555 01 48')).toBeVisible();
    // Checked after the Belgian number has appeared, which shows that the choice took effect; the
    // British number must be replaced, not joined.
    await expect(page.locator('[data-testid="link-telephone--+44 300 555 0148"]:visible')).toHaveCount(0);

    // Recording has to start before the chat link is pressed, or that opening would be missed.
    await recordOpenedAddresses(page);
    await scrollIntoView(page, page.getByRole('heading', { name: 'Chat with us' }));
    await scrollToAndPress(page, visible(page, 'link-chat--https://chat.olmira-hospital.example/start'));
    // Polled because the opening may be recorded a moment after the press; comparing the whole
    // list also rules out a second opening.
    await expect.poll(() => openedAddresses(page)).toEqual(['https://chat.olmira-hospital.example/start']);
    // Taken right before the e-mail press, so the comparison at the end covers that press alone.
    const address = page.url();
    await scrollToAndPress(page, visible(page, 'link-email--mailto:help@olmira-hospital.example'));
    // The mail app takes "mailto:" addresses; the app itself stays where it is.
    await expect(visible(page, 'select_country_code')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('the demo patient chooses the last section tab: the tab row brings it into sight', async ({
    page,
  }) => {
    await openHelpCentre(page);
    await chooseLastTab(page);
    // Being visible would not be enough here, as an element scrolled out of sight still counts as
    // visible; the country selector must really lie within the window.
    await expect(visible(page, 'select_country_code')).toBeInViewport();
  });
});
