import type { Page } from '@playwright/test';
import { recordVoiceNote, useFakeMicrophone } from './chatComposer';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import {
  clearFaults,
  FAILURES,
  failCalls,
  faultReported,
  FAULT_NAMES,
  UPLOAD_FAILURES,
} from './faultInjection';
import { visible } from './signInScreens';

/*
 * A voice note sent while the development backend fails its upload or its entry: the recording stays
 * for a retry and the app says so; the next send posts one voice note.
 */

useFakeMicrophone();

const NIGHT_PAIN = 'conv-night-pain';

/** The audio entries that the backend took from now on. */
function recordVoiceEntries(page: Page): number[] {
  const taken: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.ok()) return;
    if (!/\/conversations\/[^/]+\/entries$/.test(new URL(request.url()).pathname)) return;
    const body = request.postDataJSON() as { message_type?: string };
    if (body.message_type === 'AUDIO_MESSAGE') taken.push(response.status());
  });
  return taken;
}

/** Records about two seconds in the night-pain chat and pauses, ready to send. */
async function recordNote(page: Page): Promise<void> {
  await visible(page, 'Chat').click();
  await visible(page, `conversation_item_${NIGHT_PAIN}`).click();
  await recordVoiceNote(page, '00:02');
}

const CASES = [
  { step: 'upload', path: '/files', kinds: UPLOAD_FAILURES },
  { step: 'entry', path: '/entries', kinds: FAILURES },
] as const;

test.describe('faults on sending a voice note', () => {
  for (const { step, path, kinds } of CASES) {
    for (const kind of kinds) {
      test(`a voice note whose ${step} meets ${FAULT_NAMES[kind]} stays recorded and the app says so; the next send posts it once`, async ({
        page,
        devControl,
      }) => {
        const taken = recordVoiceEntries(page);
        await page.clock.install();
        await signInToDashboard(page);
        await recordNote(page);

        await failCalls(devControl, path, kind, ['POST']);
        await visible(page, 'send_button').click();
        await faultReported(page, devControl);
        await expect(visible(page, 'wave_recorder')).toBeVisible();
        await expect(visible(page, 'wave_recorder').getByTestId('conversation.wave_progress')).toHaveText(
          '00:02',
        );
        expect(taken).toEqual([]);

        await clearFaults(devControl);
        await visible(page, 'send_button').click();
        await expect(visible(page, 'start_recorder')).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => taken.length).toBe(1);
      });
    }
  }
});
