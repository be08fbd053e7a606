/*
 * Follows three links of the knee pathway on the dashboard, to the FAQ, the hospital and the care
 * team, and compares each page with fixed demo content. The visits run in one test and one
 * session: openKneeLink needs the dashboard on screen, and back returns there and waits for it, so
 * every visit has to end with back before the next can start. Each page also gets an accessibility
 * check once its content is shown.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { openedAddresses, recordOpenedAddresses } from './cmsBlocks';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

const KNEE = 'pp-knee-replacement';

/**
 * The link is looked up inside the knee pathway's own dashboard page, and its test id carries the
 * pathway id once more.
 */
async function openKneeLink(page: Page, link: string): Promise<void> {
  await visible(page, `dashboard.page--${KNEE}`)
    .getByTestId(`${KNEE}--pathways.overview.links.${link}`)
    .click();
}

/**
 * Fits only pages that lie directly under the dashboard. From an FAQ answer the same button leads
 * to the list, so the test presses it there without this helper.
 */
async function back(page: Page): Promise<void> {
  await visible(page, 'back_button').click();
  await expect(visible(page, 'dashboard.screen')).toBeVisible();
}

test.describe('pathway resources', () => {
  test('the demo patient reads the FAQ, the hospital page and the care team of her knee pathway', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // Recording has to be on before the website link is pressed, or that address would be missed.
    await recordOpenedAddresses(page);

    // The FAQ: the entries by their order; a question of a category opens its answer.
    await openKneeLink(page, 'faq');
    const titles = page.locator('[data-testid="category_title"]:visible');
    // A list of texts checks number and order as well as wording, so an extra category fails too.
    await expect(titles).toHaveText(['Exercises at home', 'At home', 'Going home']);
    await expectNoSeriousViolations(page, 'the pathway FAQ');
    await visible(page, 'exercises-at-home--faq_item--1').click();
    await expect(visible(page, 'faq-title')).toHaveText('May I climb stairs?');
    await expect(page.getByText('the good leg goes up first', { exact: false }).first()).toBeVisible();
    await visible(page, 'back_button').click();
    await expect(titles.first()).toBeVisible();
    await back(page);

    // The hospital: contact rows, the opening hours folded out, the pictures one by one.
    await openKneeLink(page, 'hospital');
    await expect(visible(page, 'hospital.name')).toHaveText('Riverside General Hospital');
    await expect(visible(page, 'hospital.address')).toHaveText('12 B Millbrook Lane, Southampton SO15 2RG');
    await expect(visible(page, 'hospital.phone')).toHaveText('+44 3005550148');
    await visible(page, 'hospital.website').click();
    // Polled because the address may be recorded a moment after the click; the exact list also
    // rules out a second opening.
    await expect.poll(() => openedAddresses(page)).toEqual(['https://riverside-general.example.com/']);
    await visible(page, 'hospital.opening_hours').click();
    await expect(page.locator('[data-testid="hospital.opening_day"]:visible')).toHaveText([
      'Monday to Friday: 08:30 - 17:00',
      'Saturday: Open 24 hours',
      'Sunday: Closed',
    ]);
    // Matches by prefix because the selected dot has a different test id; an exact id would lose
    // it from the three.
    const dots = page.locator('[data-testid^="carrousel_dot"]:visible');
    await expect(dots).toHaveCount(3);
    // From the first of three pictures, two presses reach the last and the third must stay there
    // instead of wrapping round: index 2. One step back then gives index 1.
    await visible(page, 'accessibility.next_image').click();
    await visible(page, 'accessibility.next_image').click();
    await visible(page, 'accessibility.next_image').click();
    await expect(dots.nth(2)).toHaveAttribute('data-testid', 'carrousel_dot--selected');
    await visible(page, 'accessibility.previous_image').click();
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'carrousel_dot--selected');
    await expect(visible(page, 'hospital.description')).toContainText('visiting the wards');
    await expectNoSeriousViolations(page, 'the hospital page');
    await back(page);

    // The care team: the lead and the case manager on top, each with a badge.
    await openKneeLink(page, 'mdt');
    const names = page.locator('[data-testid="member_name"]:visible');
    await expect(names).toHaveText([
      'Eleanor Rowe',
      'Daniel Okafor',
      'Siobhan Brennan',
      'Tomás de la Cruz',
      'Layla Haddad',
      'Ravi Patel',
      'Chloé Évrard',
    ]);
    // Seven names but two badges: the other five members show none.
    await expect(page.locator('[data-testid="member_pathway_function"]:visible')).toHaveText([
      'Clinical lead',
      'Case manager',
    ]);
    await expectNoSeriousViolations(page, 'the care team');
    await back(page);
  });
});
