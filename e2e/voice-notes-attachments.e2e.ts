/*
 * Drives the diary chat's composer through a voice note, a pair of attachments and a file that is
 * refused, in one sitting. The page runs on Playwright's clock, so the test moves the page's
 * timers forward itself, while the dev backend is told when the scan of the note ends. Each part
 * leaves the composer empty for the next one, which is why the test waits for the recorder or the
 * attachment strip to reset before it goes on.
 */
import type { Page } from '@playwright/test';
import { attach, pdfFile, recordVoiceNote, useFakeMicrophone } from './chatComposer';
import { DIARY, chat, openDiary } from './diary';
import { expect, test } from './fixtures';
import { visible } from './signInScreens';

useFakeMicrophone();

/**
 * Looked up afresh at each use, so first() follows whichever note stands first in the chat at that
 * moment.
 */
const ownVoiceNotes = (page: Page) => chat(page).locator('[data-testid^="voice_note--"]');

const pdf = pdfFile('knee-exercises.pdf');
// A 1×1 PNG.
const png = {
  name: 'swelling.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test.describe('voice notes and attachments', () => {
  test('the demo patient records, previews and sends a voice note that plays once scanned, then sends files with a line', async ({
    page,
    devControl,
  }) => {
    // Installed before the diary opens, so that the timers the chat sets up already belong to the
    // clock that runFor moves.
    await page.clock.install();
    await openDiary(page);
    // About three seconds of recording, paused, previewed, sent.
    await recordVoiceNote(page, '00:03');
    const bar = visible(page, 'wave_recorder');
    // The first press starts the preview and the second one stops it; in between, the recorder's
    // own button has to be disabled.
    await bar.getByTestId('recorder--toggle_player').click();
    await expect(visible(page, 'toggle_recorder--RECORDED')).toHaveAttribute('aria-disabled', 'true');
    await bar.getByTestId('recorder--toggle_player').click();
    await visible(page, 'send_button').click();
    await expect(visible(page, 'start_recorder')).toBeVisible({ timeout: 15_000 });
    // Her note shows at once (newest first), still being checked.
    const sent = ownVoiceNotes(page).first();
    await expect(sent.getByTestId('conversation.wave_progress')).toHaveText('--:--');

    // The scan ends; the next poll brings the note back SAFE, and it plays.
    await devControl(`conversations/${DIARY}/finish-scans`);
    // Fires the timers of 31 seconds of page time without waiting that long, so the poll comes
    // round now.
    await page.clock.runFor(31_000);
    await expect(sent.getByTestId('conversation.wave_progress')).toHaveText('00:03');
    await sent.getByTestId('player--toggle_player').click();
    await expect(sent.getByTestId('player--toggle_player')).toHaveAccessibleName('Pause');

    // A PDF and a library picture go out with a line of text.
    await attach(page, 'Choose a file', [pdf]);
    await attach(page, 'Choose from photos', [png]);
    const strip = visible(page, 'attachment_strip');
    await expect(strip.locator('[data-testid^="attachment_form--"]')).toHaveCount(2);
    // Both uploads have to be finished before the message is sent; two cards alone do not show
    // that.
    await expect(strip.locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
    const line = 'The exercise sheet and a photo of the swelling';
    await visible(page, 'chat_composer').fill(line);
    await visible(page, 'send_button').click();
    // Not limited to visible elements: the strip must be gone from the page, not merely hidden.
    await expect(page.getByTestId('attachment_strip')).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(chat(page).getByText('knee-exercises.pdf', { exact: false })).toBeVisible();
    await expect(chat(page).getByText(line)).toBeVisible();

    // A file above 10 MB is refused: its card says so and she takes it away.
    await attach(page, 'Choose a file', [
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(12 * 1024 * 1024, 1) },
    ]);
    // The buffer holds 12 × 1024 × 1024 = 12,582,912 bytes, clearly past the limit whether a
    // megabyte is counted in thousands or in 1024s.
    const tooLarge = visible(page, 'attachment_strip').locator('[data-testid^="attachments.too_large--"]');
    await expect(tooLarge).toHaveText('This file is too large to send.');
    await visible(page, 'attachment_strip').locator('[data-testid^="attachments.remove_file--"]').click();
    await expect(page.getByTestId('attachment_strip')).toHaveCount(0);
  });
});
