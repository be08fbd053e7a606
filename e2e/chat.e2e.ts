import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { DIARY, chat, openDiary } from './diary';
import { expect, test } from './fixtures';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { visible } from './signInScreens';

const NOT_SENT = 'This file was not sent because it may contain a virus.';

const byTestId = (page: Page, testId: string): Locator => chat(page).getByTestId(testId);

/** Turns the mouse wheel over the chat, up to the message `testId` (older pages load on the way). */
const scrollBackTo = (page: Page, testId: string): Promise<void> =>
  scrollIntoView(page, byTestId(page, testId), {
    over: chat(page).getByTestId('message_list'),
    direction: 'up',
  });

/** Holds the mouse down on a bubble until its long press has fired. */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.clock.runFor(800);
  await page.mouse.up();
}

/** Lets the attention-centre poll come round once. */
const nextPoll = (page: Page) => page.clock.runFor(31_000);

test.describe('the chat of a conversation', () => {
  test('the demo patient reads her diary, pages back, opens a file and a voice note, sends, gets an answer and removes her message', async ({
    page,
    devControl,
  }) => {
    await page.clock.install();
    await openDiary(page);

    // People still in the conversation; the removed ones are not named.
    const people = visible(page, 'participants');
    await expect(people).toContainText('Daniel Okafor');
    await expect(people).toContainText('Layla Haddad');
    await expect(people).not.toContainText('Marcus Bell');

    // The newest page: names, day lines (none above the newest), the reply notice and the scan states.
    await expect(byTestId(page, 'other_user_message--cd-21')).toContainText('How did the stairs go today?');
    // Newest at the bottom, each row upright.
    const top = async (testId: string) => (await byTestId(page, testId).boundingBox())!.y;
    expect(await top('other_user_message--cd-21')).toBeGreaterThan(await top('other_user_message--cd-18'));
    const name = (await byTestId(page, 'user_name').first().boundingBox())!;
    expect(name.y).toBeLessThan(await top('other_user_message--cd-21'));
    await expect(byTestId(page, 'user_name').first()).toHaveText('Layla Haddad');
    expect(await byTestId(page, 'day_indicator').count()).toBeGreaterThan(1);
    await expect(byTestId(page, 'expected_reply')).toHaveText(
      'You can expect an answer within 3 working days.',
    );
    await expect(byTestId(page, 'attachment--download-link--cd-19')).toHaveAttribute('aria-disabled', 'true');
    await expect(byTestId(page, 'voice_note--cd-20').getByTestId('conversation.wave_progress')).toHaveText(
      '--:--',
    );
    await expect(byTestId(page, 'voice_note--cd-14').getByTestId('conversation.wave_progress')).toHaveText(
      '--:--',
    );
    await expect(byTestId(page, 'attachment--download-link--cd-12')).toHaveCount(0);
    await expect(chat(page).getByText('This message was deleted')).toBeVisible();
    await expectNoSeriousViolations(page, 'the chat');

    // A SAFE voice note plays: its time counts up from 00:00.
    const voice = byTestId(page, 'voice_note--cd-13');
    await expect(voice.getByTestId('conversation.wave_progress')).toHaveText('00:20');
    await voice.getByTestId('player--toggle_player').click();
    await expect(voice.getByTestId('conversation.wave_progress')).toHaveText(/^00:(0\d|1\d)$/);
    await voice.getByTestId('player--toggle_player').click();

    // Scrolling back brings the older page: the refused files and the SAFE plan, which opens.
    await scrollBackTo(page, 'attachment--cd-08');
    await expect(byTestId(page, 'attachment--cd-08')).toContainText('exercise-plan-week-2.pdf');
    await expect(chat(page).getByText(NOT_SENT)).toHaveCount(3);
    const planLink = byTestId(page, 'attachment--download-link--cd-08');
    await expect(planLink).not.toHaveAttribute('aria-disabled', 'true');
    const [file] = await Promise.all([page.waitForEvent('popup'), scrollToAndPress(page, planLink)]);
    await file.waitForLoadState();
    expect(new URL(file.url()).pathname).toMatch(/^\/api\/conversation-files\//);
    await file.close();

    // She sends a message; it shows at once.
    const text = 'Twelve steps up and down, slowly but fine!';
    await visible(page, 'chat_composer').fill(text);
    await visible(page, 'send_button').click();
    await expect(chat(page).getByText(text)).toBeVisible();
    await expect(visible(page, 'chat_composer')).toHaveValue('');

    // The care team answers, and the pending scans end: the next poll brings both.
    await devControl(`conversations/${DIARY}/reply`, { text: 'Great work, Hannah!' });
    await devControl(`conversations/${DIARY}/finish-scans`);
    await nextPoll(page);
    await expect(chat(page).getByText('Great work, Hannah!')).toBeVisible();
    await expect(byTestId(page, 'attachment--download-link--cd-19')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // She removes her message: it turns into a removed line.
    await longPress(page, chat(page).getByText(text));
    await page.getByText('Message options', { exact: true }).click();
    await visible(page, 'modal_header').waitFor();
    await page.locator('[data-testid^="conversation.delete_entry_confirm--"]:visible').click();
    await expect(chat(page).getByText(text)).toHaveCount(0);
    await expect(chat(page).getByText('This message was deleted')).toHaveCount(2);
  });

  test('the text input grows with a message of several lines up to its limit, then scrolls, and shrinks again', async ({
    page,
  }) => {
    await openDiary(page);
    const input = visible(page, 'chat_composer');
    const size = () =>
      input.evaluate((field) => ({
        height: field.getBoundingClientRect().height,
        hidden: field.scrollHeight - field.clientHeight,
      }));
    const oneLine = await size();
    expect(oneLine.hidden).toBeLessThanOrEqual(1);

    await input.fill('Three lines:\nthe knee is warm,\nand a little swollen.');
    const threeLines = await size();
    expect(threeLines.height).toBeGreaterThan(oneLine.height + 30);
    expect(threeLines.hidden).toBeLessThanOrEqual(1);

    await input.fill(Array.from({ length: 12 }, (_, line) => `Line ${line + 1}`).join('\n'));
    const many = await size();
    expect(many.height).toBeLessThanOrEqual(120);
    expect(many.hidden).toBeGreaterThan(0);

    await input.fill('');
    expect((await size()).height).toBe(oneLine.height);
  });
});
