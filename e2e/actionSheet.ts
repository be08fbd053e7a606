import { expect, type Page } from '@playwright/test';

/**
 * Chooses `label` in the open action sheet. The sheet ignores a press while it is still fading in, so
 * the press is repeated until the sheet has closed.
 */
export async function chooseInSheet(page: Page, label: string): Promise<void> {
  const option = page.getByText(label, { exact: true });
  await expect(async () => {
    if (await option.isVisible()) await option.click();
    await expect(option).toBeHidden({ timeout: 1_000 });
  }).toPass();
}
