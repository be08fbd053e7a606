/*
 * Follows a signed-in patient through the paged query lists of her pathways: paging and reopening,
 * the filter by kind, and saving then submitting one list. Two journeys start `recordListPages`
 * before they sign in, so the array it returns already holds the first request and keeps growing
 * while the page runs. The third journey records no requests and judges by what the screen shows.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';

/** The query-list pages the app asked for, as their "page" and "query_list_type" values. */
function recordListPages(page: Page): { page: string | null; type: string | null }[] {
  // The array is handed back empty and filled later by the listener, so callers must keep this
  // reference; a copy would stop growing when taken.
  const pages: { page: string | null; type: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The query string is not part of `pathname`, so `endsWith` matches whatever page is asked
    // for, while lists of another pathway are left out.
    if (request.method() === 'GET' && url.pathname.endsWith(`/patient-pathways/${KNEE}/query-lists`)) {
      // Both values are strings, or null when the parameter is absent: the first page is recorded
      // as '0', not 0.
      pages.push({ page: url.searchParams.get('page'), type: url.searchParams.get('query_list_type') });
    }
  });
  return pages;
}

async function openKneeLink(page: Page, link: 'checklists' | 'essential_forms'): Promise<void> {
  await signInToDashboard(page);
  await visible(page, `${KNEE}--pathways.overview.links.${link}`).click();
}

/** Scrolls the list down, page by page, until the card shows. */
async function scrollToCard(page: Page, uid: string): Promise<Locator> {
  const card = visible(page, `pathways-query-list--${uid}`);
  // A failed round starts over. Each one scrolls to the last card loaded so far, which is how
  // further pages get fetched, and the 500 ms limit keeps the wait between scrolls short.
  await expect(async () => {
    if (!(await card.isVisible())) {
      await page.locator('[data-testid^="pathways-query-list--"]:visible').last().scrollIntoViewIfNeeded();
    }
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  // Playwright calls an element visible even when it lies outside the viewport, so the card found
  // may still need scrolling to.
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.describe('checklists and essential forms', () => {
  test('the demo patient pages through her checklists, opens a submitted one and returns to a fresh first page', async ({
    page,
  }) => {
    const pages = recordListPages(page);
    await openKneeLink(page, 'checklists');

    // Open lists first: the first card is a new one, assigned to her.
    const first = visible(page, 'pathways-query-list--ut-knee-preop-checklist');
    await expect(first).toBeVisible();
    await expect(visible(page, 'pathways-query-list-status--new')).toBeVisible();
    await expect(page.getByText('Hannah Whitcombe').first()).toBeVisible();

    // Scrolling to the end fetches the second and the third page; the last card is a timed-out list.
    const cards = page.locator('[data-testid^="pathways-query-list--"]:visible');
    // `last()` is looked up anew in each round, so the target moves down as cards arrive. Pages
    // count from '0', so '2' is the third; asking for exactly one also fails if that page is
    // fetched twice.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      expect(pages.filter((request) => request.page === '2')).toHaveLength(1);
    }).toPass();
    // The first page holds 20 cards, as the end of this test shows, so the two later pages bring
    // the other 25.
    await expect(cards).toHaveCount(45);
    await expect(cards.last()).toBeVisible();
    await expect(visible(page, 'pathways-query-list-status--timed_out')).toBeVisible();
    // `every` is true for an empty array; the check for page '2' above has already made sure that
    // there are requests to judge.
    expect(pages.every((request) => request.type === 'CHECKLIST')).toBe(true);
    await expect(page.getByText(/^Submitted on /).first()).toBeVisible();
    await expect(page.getByText(/^Was due on /).first()).toBeVisible();

    // A submitted list opens read-only in the task modal.
    const submitted = visible(page, 'pathways-query-list--ql-knee-check-02');
    await submitted.scrollIntoViewIfNeeded();
    await submitted.click();
    await expect(visible(page, 'modal_header')).toBeVisible();
    await expect(page.locator('[data-testid^="disclaimer--"]:visible')).toHaveCount(1);
    await expect(page.getByTestId('ut--form.submit')).toHaveCount(0);

    // Back on the overview: a fresh first page, from the top.
    const before = pages.length;
    // `before` was read ahead of this click, so `slice(before)` keeps just the requests sent
    // since: with three recorded earlier it starts at the fourth.
    await visible(page, 'modal_close').click();
    await expect(first).toBeVisible();
    await expect.poll(() => pages.slice(before).map((request) => request.page)).toEqual(['0']);
    // 20 cards instead of 45 show that the later pages were dropped and not kept from the first
    // visit.
    await expect(cards).toHaveCount(20);
  });

  test('the essential forms list only essential forms', async ({ page }) => {
    const pages = recordListPages(page);
    await openKneeLink(page, 'essential_forms');
    const cards = page.locator('[data-testid^="pathways-query-list--"]:visible');
    await expect(cards).toHaveCount(10);
    await expect(visible(page, 'pathways-query-list--ql-knee-form-01')).toBeVisible();
    await expect(page.getByTestId('pathways-query-list--ut-knee-preop-checklist')).toHaveCount(0);
    // The whole array is compared, so a second request, or one of another type, fails here as
    // well.
    expect(pages.map((request) => request.type)).toEqual(['QUESTIONNAIRE']);
  });

  test('the demo patient saves an open checklist from the list, reopens it and submits it through the confirmation', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // This journey works on another pathway, whose requests `recordListPages` would not record
    // because its path is fixed to `KNEE`.
    await visible(page, 'tab_1').click();
    await visible(page, 'pp-education--pathways.overview.links.checklists').click();

    // Waiting for the modal header keeps the next click from coming before the task is open.
    const open = async () => {
      await visible(page, 'pathways-query-list--ut-edu-home-checklist').click();
      await expect(visible(page, 'modal_header')).toBeVisible();
    };
    await open();
    await expect(visible(page, 'user_task.last_saved')).toContainText('Last saved on');
    await visible(page, 'ut--form.save_key').click();
    await expect(page.getByTestId('toast')).toContainText('The submitted values have been saved.');
    await expect(visible(page, 'ut--form.submit')).toBeVisible();

    // Saved: closing leaves at once, back to the list.
    await visible(page, 'modal_close').click();
    await expect(visible(page, 'pathways-query-list--ut-edu-home-checklist')).toBeVisible();
    await open();
    await visible(page, 'ut--form.submit').click();
    await visible(page, 'ut--confirmation-popup--form.submit_affirmative').click();

    // Back on a fresh list, the checklist now among the submitted ones.
    const card = await scrollToCard(page, 'ut-edu-home-checklist');
    // `..` steps up to the card's parent, so the status is also found when it stands beside the
    // card and not inside it.
    await expect(card.locator('xpath=..')).toContainText('Submitted');
  });
});
