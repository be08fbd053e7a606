import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { DAY_OF_OPERATION, progressPuts } from './learningMaterial';
import { signInToDashboard } from './signIn';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';

/** Turns the wheel down the knee pathway's page to its learning-materials tile and presses it. */
const openLearningMaterials = (page: Page) => {
  const knee = visible(page, `dashboard.page--${KNEE}`);
  return scrollToAndPress(page, knee.getByRole('button', { name: 'Learning materials', exact: true }), {
    over: knee,
  });
};

test.describe('learning material', () => {
  test('the demo patient reads a material of her current phase to the end and sees it read on the overview', async ({
    page,
    devControl,
  }) => {
    const puts = () => progressPuts(devControl);

    await signInToDashboard(page);
    await openLearningMaterials(page);

    // The overview opens on the current phase: its materials and its progress.
    const card = page.getByRole('button', { name: /^The day of your operation/ });
    await expect(card).toBeVisible();
    await expect(card).toContainText('Not read yet');
    // The current phase's progress block (the pages beside it are drawn too).
    const phaseProgress = () =>
      page.getByTestId('learning_materials_progress').filter({ hasText: / \/ 3 read$/ });
    const barWidth = async () =>
      (await phaseProgress().getByTestId('educational_materials.status_block.progress_bar').boundingBox())
        ?.width ?? -1;
    await expect(phaseProgress()).toHaveText('0 / 3 read');
    const widthBefore = await barWidth();
    await expectNoSeriousViolations(page, 'learning-material overview');
    // Already read elsewhere in the pathway, this phase's sub-phase lists it too, marked read.
    const alreadyRead = page.getByRole('button', { name: /^What a knee replacement is/ });
    await scrollIntoView(page, alreadyRead);
    await expect(alreadyRead).toContainText('Read');

    // The material, read block by block down to its end.
    await scrollToAndPress(page, card, { direction: 'up' });
    const detail = visible(page, 'educational_materials_detail');
    await expect(detail.getByTestId('description')).toContainText('What happens from the moment you arrive');
    await expect.poll(async () => (await puts()).length).toBeGreaterThan(0);
    await scrollIntoView(page, visible(page, 'educational_materials.status_block'), { over: detail });
    await expect.poll(async () => (await puts()).at(-1)?.progress).toBe(100);
    const sent = await puts();
    expect(sent.every((put) => put.pathway === KNEE && put.material === DAY_OF_OPERATION)).toBe(true);
    const values = sent.map((put) => put.progress);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
    await expect(visible(page, 'educational_materials.status_block')).toContainText(
      'Be informed, be prepared.',
    );

    // Back by the header: the overview loads again and shows the material read and a fuller bar.
    await visible(page, 'back_button').click();
    const readCard = page.getByRole('button', { name: /^The day of your operation/ });
    await expect(readCard).toContainText('Read');
    await expect(readCard).not.toContainText('Not read yet');
    await expect(phaseProgress()).toHaveText('1 / 3 read');
    const widthAfter = await barWidth();
    expect(widthAfter).toBeGreaterThan(widthBefore);
  });
});

test.describe('learning material by the remembered phase', () => {
  test('the overview opens on the phase the timeline remembered, and opening a PDF reads its material', async ({
    page,
    devControl,
  }) => {
    // The pathway timeline remembered its first phase.
    await page.addInitScript(() => localStorage.setItem('pathway--pp-knee-replacement--active-phase', '0'));
    await signInToDashboard(page);
    await openLearningMaterials(page);

    const xray = visible(page, 'learning-material-5b1f0c2e-7d4a-5c11-9e3b-2f8a6c4d1e01');
    await expect(xray).toBeInViewport();
    await expect(xray).toContainText('Not opened yet');
    await expect(xray.getByTestId('icon_pdf')).toBeVisible();
    await scrollToAndPress(page, xray);

    const detail = visible(page, 'educational_materials_detail');
    await expect(detail.getByTestId('description')).toContainText('explains the words in your X-ray report');
    // Scrolling a PDF material sends nothing; opening its file counts as reading it all.
    await scrollIntoView(page, detail.getByTestId('pdf_link'), { over: detail });
    const popup = page.waitForEvent('popup');
    await scrollToAndPress(page, detail.getByTestId('pdf_link'), { over: detail });
    await (await popup).close();
    await expect
      .poll(() => progressPuts(devControl))
      .toEqual([{ pathway: KNEE, material: '5b1f0c2e-7d4a-5c11-9e3b-2f8a6c4d1e01', progress: 100 }]);

    await visible(page, 'back_button').click();
    const read = visible(page, 'learning-material-5b1f0c2e-7d4a-5c11-9e3b-2f8a6c4d1e01');
    await expect(read).toBeInViewport();
    await expect(read).toContainText('Read');
    await expect(read.getByTestId('icon_read')).toBeVisible();
  });
});
