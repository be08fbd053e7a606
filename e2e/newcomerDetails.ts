import type { Page } from '@playwright/test';
import { visible } from './signInScreens';

/** Opens a select field and picks the option that `option` names. */
export async function choose(page: Page, field: string, option: string | RegExp): Promise<void> {
  await visible(page, field).click();
  await page.getByRole('option', { name: option }).click();
}

/** Fills in the newcomer Maya Okafor's details (all but her gender) on the self-registration's details step. */
export async function fillNewcomerDetails(page: Page): Promise<void> {
  await visible(page, 'form.first_name').fill('Maya');
  await visible(page, 'form.last_name').fill('Okafor');
  await visible(page, 'form.email_address').fill('maya.okafor@example.com');
  await choose(page, 'form.country', /United Kingdom/);
  await visible(page, 'form.date_of_birth').click();
  await visible(page, 'datetimepicker.date').fill('1985-05-01');
  await visible(page, 'datetimepicker.confirm').click();
}
