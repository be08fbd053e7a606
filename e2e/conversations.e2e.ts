/*
 * Drives the conversation list of a signed-in patient: paging, unread marks, the form for a new
 * conversation and renaming. Each journey enters through `openConversationsTab`, which returns
 * once the list is visible. The paging journey also starts `recordListPages` before that, so its
 * array holds the requests from page '0' on, and it moves through the list with `wheelUntil`,
 * which needs the list on screen to find its middle.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

/** The pages of the conversation list that the app asked for. */
function recordListPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out requests that go deeper, such as one below a single
    // conversation.
    if (request.method() === 'GET' && url.pathname.endsWith('/conversations')) {
      // A request without a page number is kept as an empty string, so it still shows up when the
      // order of pages is compared.
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

const row = (page: Page, uid: string) => visible(page, `conversation_item_${uid}`);
/**
 * Searches inside one row, so the mark of another conversation cannot decide the result.
 */
const unreadMark = (page: Page, uid: string) => row(page, uid).getByTestId('unread_indicator_fill');

async function openConversationsTab(page: Page): Promise<void> {
  await signInToDashboard(page);
  await visible(page, 'Chat').click();
  await expect(visible(page, 'conversation_overview')).toBeVisible();
}

/** Turns the mouse wheel over the list until `done` holds. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<void>): Promise<void> {
  const list = visible(page, 'conversation_overview');
  // `boundingBox` gives null for an element that is not visible, so the list must be showing
  // before this is called.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list:
  // with a top of 100 and a height of 600, at 400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round turns the wheel first and checks afterwards, so the list moves at least once.
  // `done` must throw to get another turn, and should do so quickly: the callers wait one second a
  // round within the 20 seconds allowed.
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await done();
  }).toPass({ timeout: 20_000 });
}

test.describe('conversations', () => {
  test('the demo patient pages through her conversations, opens one and finds its mark gone on return', async ({
    page,
  }) => {
    const pages = recordListPages(page);
    await openConversationsTab(page);
    await expect(row(page, 'conv-night-pain')).toContainText('Pain at night after the operation');
    await expect(unreadMark(page, 'conv-exercise-video')).toBeVisible();
    // A draft shows its preview greyed under its own test id; a group names its people, cut at 50 characters.
    await expect(visible(page, 'conversation_item_draft_conv-draft-physio')).toBeVisible();
    // The names up to "Elea" are 14 + 14 + 17 + 5 = 50 characters with commas and spaces; the
    // three dots come on top.
    await expect(row(page, 'conv-team-discharge').getByTestId('participants')).toContainText(
      'Daniel Okafor, Layla Haddad, Siobhan Brennan, Elea...',
    );

    await expectNoSeriousViolations(page, 'conversation list');

    // Flinging to the end fetches the second page, then the third, one at a time.
    await wheelUntil(page, 1500, async () => {
      await expect(row(page, 'conv-welcome')).toBeVisible({ timeout: 1000 });
    });
    // Comparing the whole array catches a page fetched twice or out of order, not just a missing
    // one.
    expect(pages).toEqual(['0', '1', '2']);

    await wheelUntil(page, -3000, async () => {
      await expect(row(page, 'conv-exercise-video')).toBeVisible({ timeout: 1000 });
    });
    await row(page, 'conv-exercise-video').click();
    await expect(visible(page, 'message_overview')).toBeVisible();
    await expect(visible(page, 'header_title')).toHaveText('Knee bending exercise');
    // The paging ended with a request for '2', so a '0' at the end of the array shows that the
    // first page was asked for again.
    await visible(page, 'back_button').click();
    await expect(visible(page, 'conversation_overview')).toBeVisible();
    // Coming back reloads the first page; the opened conversation is read.
    await expect.poll(() => pages.at(-1)).toBe('0');
    await expect(row(page, 'conv-exercise-video')).toBeVisible();
    // A row not yet drawn has no mark either, so the check that the row is visible has to come
    // first.
    await expect(unreadMark(page, 'conv-exercise-video')).toHaveCount(0);
    // The mark of a conversation she did not open must survive the reload.
    await expect(unreadMark(page, 'conv-night-pain')).toBeVisible();
  });

  test('on a short screen the new-conversation form scrolls under its buttons, which stay in sight', async ({
    page,
  }) => {
    // The size is set before signing in, so the screens are laid out for it from the start.
    await page.setViewportSize({ width: 390, height: 667 });
    await openConversationsTab(page);
    await visible(page, 'open_modal').click();
    await visible(page, 'conversation.form.pathway').click();
    // The knee pathway's care team makes the form taller than the screen.
    await page.getByRole('option', { name: 'Knee replacement' }).click();
    await expect(visible(page, 'participant--team')).toBeVisible();
    await expect(visible(page, 'create_conversation')).toBeInViewport();
    await expect(visible(page, 'form.cancel')).toBeInViewport();
    const lastPerson = page.locator('[data-testid^="participant--"]:visible').last();
    // Shows that the form really runs past the screen; if it fitted, the scrolling below would
    // prove nothing about the buttons.
    await expect(lastPerson).not.toBeInViewport();
    await lastPerson.scrollIntoViewIfNeeded();
    await expect(lastPerson).toBeInViewport();
    // The form scrolled under its header; the buttons stayed.
    await expect(visible(page, 'close_modal')).not.toBeInViewport();
    await expect(visible(page, 'create_conversation')).toBeInViewport();
  });

  test('she starts a conversation with her whole care team, renames it from its header, and finds no menu on one she does not own', async ({
    page,
  }) => {
    await openConversationsTab(page);
    await visible(page, 'open_modal').click();
    await visible(page, 'conversation.form.pathway').click();
    await page.getByRole('option', { name: 'Getting fit for surgery' }).click();
    await expect(visible(page, 'participant--team')).toBeVisible();
    await expect(visible(page, 'participant--team')).toContainText('Layla Haddad, Grace Morgan');
    await expectNoSeriousViolations(page, 'new conversation');
    await visible(page, 'form.subject').fill('Vitamins before the operation');
    // One press on the team entry stands for the whole care team, so no single person is picked.
    await visible(page, 'participant--team').click();
    await visible(page, 'create_conversation').click();

    await expect(visible(page, 'message_overview')).toBeVisible();
    await expect(visible(page, 'header_title')).toHaveText('Vitamins before the operation');

    await visible(page, 'dropdown_menu_button').click();
    await visible(page, 'conversation.edit_subject').click();
    const field = visible(page, 'form.subject');
    await field.fill('Vitamins and iron before the operation');
    // `fill` replaces the old subject instead of adding to it: the new one alone has 38
    // characters, of 48 allowed.
    await expect(visible(page, 'subject_limit')).toHaveText('38/48');
    await visible(page, 'form.confirm').click();
    await expect(visible(page, 'header_title')).toHaveText('Vitamins and iron before the operation');

    await visible(page, 'back_button').click();
    // Waiting for a known row makes sure the list is back before its first entry is looked at,
    // where the new conversation is expected.
    await expect(row(page, 'conv-anaesthetic')).toBeVisible();
    await expect(page.locator('[data-testid^="conversation_item_"]:visible').first()).toContainText(
      'Vitamins and iron before the operation',
    );
    await row(page, 'conv-anaesthetic').click();
    await expect(visible(page, 'header_title')).toHaveText('Spinal anaesthetic or general?');
    // A count of zero also holds while the header is still missing, so the title is awaited first.
    await expect(visible(page, 'dropdown_menu_button')).toHaveCount(0);
  });
});
