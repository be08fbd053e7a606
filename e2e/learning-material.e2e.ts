import accounts from '../dev-backend/seeds/accounts.json';
import { expect, test } from './fixtures';
import { openPasswordForm } from './signIn';
import { dashboardScreen, submitPassword, visible } from './signInScreens';

const demo = accounts.accounts.find((account) => account.description.startsWith('plain sign-in'))!;
const KNEE = 'pp-knee-replacement';
/** "The day of your operation": an HTML material of the current phase, not read yet. */
const DAY_OF_OPERATION = '7c2e9d14-3b6f-5a20-8d47-1e9b0f5a2c02';

interface ProgressPut {
  pathway: string;
  material: string;
  progress: number;
}

test.describe('learning material', () => {
  test('the demo patient reads a material of her current phase to the end and sees it read on the overview', async ({
    page,
    devControl,
  }) => {
    const puts = async () =>
      ((await devControl('educational-materials/progress')) as { puts: ProgressPut[] }).puts;

    await openPasswordForm(page);
    await submitPassword(page, demo);
    await expect(dashboardScreen(page)).toBeVisible();
    await visible(page, `${KNEE}--pathways.overview.links.learning_materials`).click();

    // The overview opens on the current phase: its materials and its progress.
    const card = visible(page, `learning-material-${DAY_OF_OPERATION}`);
    await expect(card).toBeVisible();
    await expect(card).toContainText('The day of your operation');
    await expect(card).toContainText('Not read yet');
    // The current phase's progress block (the pages beside it are drawn too).
    const phaseProgress = () =>
      page.getByTestId('learning_materials_progress').filter({ hasText: / \/ 4 read$/ });
    const barWidth = async () =>
      (await phaseProgress().getByTestId('educational_materials.status_block.progress_bar').boundingBox())
        ?.width ?? -1;
    await expect(phaseProgress()).toHaveText('0 / 4 read');
    const widthBefore = await barWidth();
    // Already read elsewhere in the pathway, this phase's sub-phase lists it too, marked read.
    await expect(visible(page, 'learning-material-654a2a53-0794-558c-afbb-cd541d32597a')).toContainText(
      'Read',
    );

    // The material, read block by block down to its end.
    await card.click();
    const detail = visible(page, 'educational_materials_detail');
    await expect(detail.getByTestId('description')).toContainText('What happens from the moment you arrive');
    await expect.poll(async () => (await puts()).length).toBeGreaterThan(0);
    await expect(async () => {
      await detail.hover();
      await page.mouse.wheel(0, 600);
      expect((await puts()).at(-1)?.progress).toBe(100);
    }).toPass();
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
    const readCard = visible(page, `learning-material-${DAY_OF_OPERATION}`);
    await expect(readCard).toContainText('Read');
    await expect(readCard).not.toContainText('Not read yet');
    await expect(phaseProgress()).toHaveText('1 / 4 read');
    const widthAfter = await barWidth();
    expect(widthAfter).toBeGreaterThan(widthBefore);
  });
});
