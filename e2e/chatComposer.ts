import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { chooseInSheet } from './actionSheet';
import { expect, test } from './fixtures';
import { visible } from './signInScreens';

/*
 * What the patient puts into the open chat besides typed words: files through the attachment menu and
 * voice notes through a fake microphone.
 */

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A small PDF of the name given. */
export const pdfFile = (name: string): PickedFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

/** Picks files through the chooser that the attachment menu's entry `label` opens. */
export async function attach(page: Page, label: string, files: PickedFile[]): Promise<void> {
  await visible(page, 'conversation.add_attachment').click();
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, label);
  await (await chooser).setFiles(files);
}

/** For the journeys of this file: a microphone that plays a test tone, allowed without asking. */
export function useFakeMicrophone(): void {
  test.use({
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
  });
}

/** Records a voice note until the recorder shows `shown` ("00:02") and pauses it, ready to send. */
export async function recordVoiceNote(page: Page, shown: string): Promise<void> {
  await expect(visible(page, 'start_recorder')).toBeEnabled();
  await visible(page, 'start_recorder').click();
  await expect(visible(page, 'wave_recorder').getByTestId('conversation.wave_progress')).toHaveText(shown, {
    timeout: 15_000,
  });
  await visible(page, 'toggle_recorder--RECORDING').click();
  await expect(visible(page, 'toggle_recorder--PAUSED')).toBeVisible();
}
