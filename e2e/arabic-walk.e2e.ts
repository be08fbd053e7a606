import type { Locator, Page, TestInfo } from '@playwright/test';
import translationsAr from '../dev-backend/seeds/cms-translations-ar.json';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { DAY_OF_OPERATION } from './learningMaterial';
import { countInSight, englishTextsIn, expectNoRawKey, loadersInSight } from './screenTexts';
import { chooseArabic } from './personalLanguage';
import { signInToDashboard } from './signIn';
import { saveScreen } from './screenshots';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { chooseLastTab } from './tabRow';
import { dashboardScreen, visible } from './signInScreens';
import { openFromReminders } from './userTaskJourney';

/*
 * The demo patient switches the app to Arabic in her personal details and walks every screen the tabs
 * and the More menu reach: each one shows Arabic texts (no raw key, no English text where an Arabic
 * one exists), reads right to left and is kept as a screenshot for review.
 */

const KNEE = 'pp-knee-replacement';
const EDUCATION = 'pp-education';

const knee = (page: Page) => visible(page, `dashboard.page--${KNEE}`);
/** The Arabic text of one of the app's text keys. */
const arabic = (key: string): string => (translationsAr.patient_mobile as Record<string, string>)[key] ?? key;
/** A tile of a pathway's page, by its Arabic name. */
const tile = (page: Page, pathway: string, link: string) =>
  visible(page, `dashboard.page--${pathway}`).getByRole('button', {
    name: arabic(`pathways.overview.links.${link}`),
    exact: true,
  });
/** Turns the wheel over a pathway's page down to one of its tiles and presses it. */
const openLink = (page: Page, pathway: string, link: string) =>
  scrollToAndPress(page, tile(page, pathway, link), { over: visible(page, `dashboard.page--${pathway}`) });
const back = (page: Page) => visible(page, 'back_button').click();

/** Lines of Latin script only: names and backend data, or an English text where Arabic should be. */
const latinLines = (text: string) =>
  [...new Set(text.split('\n').map((line) => line.trim()))].filter(
    (line) => /[A-Za-z]{3}/.test(line) && !/[\u0600-\u06FF]/.test(line),
  );

/** What the hospital's own records say (names, job titles), shown as they are in every language. */
const BACKEND_DATA = ['member_name', 'member_function', 'appointment_detail.hcps'];

/** Written with Arabic-Indic digits and no Western ones. */
const ARABIC_DIGITS = /^[^0-9]*[\u0660-\u0669][^0-9]*$/;

/** A pager has come to rest on the page of `element`: its left edge is the window's. */
async function expectPageInPlace(element: Locator): Promise<void> {
  await expect
    .poll(async () => Math.round((await element.boundingBox())?.x ?? Number.NaN), 'the page at rest in sight')
    .toBe(0);
}

/** Screens whose title is the hospital's or the patient's own data (a subject, a name, a consent's own language). */
const DATA_TITLES = new Set(['chat', 'personal information', 'personal information at its end', 'consent']);

async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect.poll(() => loadersInSight(page), `a loader left on ${name}`).toBe(0);
  const text = await expectNoRawKey(page, name);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('app-root')).toHaveCSS('direction', 'rtl');
  const data = await page
    .locator(BACKEND_DATA.map((id) => `[data-testid="${id}"]:visible`).join(', '))
    .allInnerTexts();
  expect.soft(englishTextsIn(text, data), `English texts on ${name}`).toEqual([]);
  const titles = await page
    .locator('[data-testid="header_title"]:visible, [data-testid="modal_header"]:visible')
    .allInnerTexts();
  if (!DATA_TITLES.has(name)) {
    // The screen's title is written in Arabic script.
    for (const title of titles) expect.soft(title, `the title of ${name}`).toMatch(/[\u0621-\u064A]/);
  }
  await expectNoSeriousViolations(page, name);
  await testInfo.attach(`${name}.latin.txt`, { body: latinLines(text).join('\n') });
  await saveScreen(page, name);
}

test.describe('the app in Arabic', () => {
  test('the demo patient switches to Arabic and walks every screen of the tabs and the More menu', async ({
    page,
  }, testInfo) => {
    test.setTimeout(240_000);
    const check = (name: string) => checkScreen(page, testInfo, name);

    await signInToDashboard(page);

    // Her language, chosen in her personal details: the app starts again, right to left.
    await chooseArabic(page);

    // The dashboard of each pathway.
    await visible(page, 'Stethoscope').click();
    await visible(page, 'tab_0').click();
    await expect(knee(page)).toBeVisible();
    await expect(knee(page).getByTestId('dashboard.surgerydate.header.subtitle')).toHaveText(ARABIC_DIGITS);
    await expect(knee(page).getByTestId('pathways.overview.toggle_reminders')).toHaveText(ARABIC_DIGITS);
    await check('dashboard knee');
    await scrollIntoView(page, tile(page, KNEE, 'mdt'), { over: knee(page) });
    await check('dashboard knee at its end');
    await scrollIntoView(page, knee(page).getByTestId('pathways.overview.toggle_reminders'), {
      over: knee(page),
      direction: 'up',
    });
    await knee(page).getByTestId('pathways.overview.toggle_reminders').click();
    await check('reminders');
    await visible(page, 'tab_1').click();
    await expectPageInPlace(visible(page, `dashboard.page--${EDUCATION}`));
    await check('dashboard education');

    // A task form and the wizard.
    await openFromReminders(page, 0, KNEE, 'ut-knee-preop-checklist');
    await expect(visible(page, 'modal_header')).toBeVisible();
    await check('task form');
    await visible(page, 'modal_close').click();
    await openFromReminders(page, 1, EDUCATION, 'ut-edu-walking-diary');
    await expect(visible(page, 'questionnaires.intro.header')).toBeVisible();
    await check('wizard intro');
    await visible(page, 'questionnair.intro_button').click();
    await expect(visible(page, 'button-next')).toBeVisible();
    await check('wizard page');
    await visible(page, 'close-button').click();
    await visible(page, 'ut--cancel-popup--form.leave').click();
    await expect(dashboardScreen(page)).toBeVisible();
    // The step-by-step wizard, on its slider.
    await openFromReminders(page, 0, KNEE, 'ut-knee-pain-questionnaire');
    await visible(page, 'questionnair.intro_button').click();
    await expect(page.getByRole('slider')).toBeVisible();
    await check('wizard step');
    await visible(page, 'close-button').click();
    await visible(page, 'ut--cancel-popup--form.leave').click();
    await expect(dashboardScreen(page)).toBeVisible();

    // The knee pathway's links.
    await visible(page, 'tab_0').click();
    await openLink(page, KNEE, 'timeline');
    await expect(visible(page, 'phase_title')).toBeVisible();
    await check('timeline');
    await scrollIntoView(page, page.locator('[data-testid="phase_description"]:visible').last());
    await check('timeline at its end');
    await back(page);
    await openLink(page, KNEE, 'learning_materials');
    // The tab of the current phase opens first, its page in sight.
    const materials = page.locator('[data-testid^="learning-material-"]:visible');
    await expect.poll(() => countInSight(materials), 'learning materials in sight').toBeGreaterThan(0);
    await check('learning materials');
    // Down to the last material of the phase in sight (the pager's other pages are hidden from its reader).
    const phaseMaterials = page.getByRole('button').and(page.locator('[data-testid^="learning-material-"]'));
    await scrollIntoView(page, phaseMaterials.last());
    await check('learning materials at their end');
    await scrollToAndPress(page, visible(page, `learning-material-${DAY_OF_OPERATION}`), { direction: 'up' });
    await expect(visible(page, 'educational_materials_detail')).toBeVisible();
    await check('learning material');
    await back(page);
    await back(page);
    await openLink(page, KNEE, 'goals');
    const goal = page.locator('[data-testid="goal_card"]:visible').first();
    await expect(goal).toBeVisible();
    await check('goals');
    await goal.click();
    await expect(
      page.locator('[data-testid="goal_chart"]:visible iframe').contentFrame().locator('canvas'),
    ).toBeVisible();
    // A fraction reads from the right: "done \\ target".
    await expect(visible(page, 'progress')).toHaveText(ARABIC_DIGITS);
    await expect(visible(page, 'progress')).toContainText('\\');
    await check('goal');
    // Its history by month: the month's name and year in Arabic.
    await visible(page, 'segmented_control--MONTH').click();
    await expect(visible(page, 'graph_date_label')).toHaveText(ARABIC_DIGITS);
    await expect(visible(page, 'graph_date_label')).toHaveText(/[\u0621-\u064A]/);
    await visible(page, 'goal_chart').scrollIntoViewIfNeeded();
    await check('goal history');
    await back(page);
    await back(page);
    await openLink(page, KNEE, 'checklists');
    await expect(page.locator('[data-testid^="pathways-query-list--"]:visible').first()).toBeVisible();
    await check('checklists');
    await back(page);
    await openLink(page, KNEE, 'faq');
    await expect(page.locator('[data-testid="category_title"]:visible').first()).toBeVisible();
    await check('pathway faq');
    await page.locator('[data-testid$="--faq_item--1"]:visible').first().click();
    await expect(visible(page, 'faq-title')).toBeVisible();
    await check('pathway faq answer');
    await back(page);
    await back(page);
    await openLink(page, KNEE, 'hospital');
    await expect(visible(page, 'hospital.name')).toBeVisible();
    await check('hospital');
    await back(page);
    await openLink(page, KNEE, 'mdt');
    await expect(page.locator('[data-testid="member_name"]:visible').first()).toBeVisible();
    await check('care team');
    await back(page);

    // The calendar: the month, the year, an appointment.
    await visible(page, 'Calendar').click();
    await expect(visible(page, 'calendar_grid')).toBeVisible();
    await expect(visible(page, 'selected_date')).toHaveText(ARABIC_DIGITS);
    const weekdays = page.locator('[data-testid*=".dayName_"]:visible');
    await expect(weekdays).toHaveCount(7);
    // Every weekday name whole, none cut off with an ellipsis.
    expect(
      await weekdays.evaluateAll((names) => names.filter((n) => n.scrollWidth > n.clientWidth).length),
    ).toBe(0);
    await check('calendar month');
    await page.locator('[data-testid="day_with_appointments"]:visible').first().click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
    await expect(visible(page, 'appointment_day')).toHaveText(ARABIC_DIGITS);
    await check('calendar year');
    await visible(page, 'go_to_appointment_detail').click();
    const invitations = visible(page, 'appointment_detail.pending_invitations');
    await expect(invitations.locator('[data-testid^="appointment-"]').first()).toBeVisible();
    await check('pending invitations');
    await invitations.locator('[data-testid^="appointment-"]').first().click();
    const appointment = visible(page, 'appointment_detail.page');
    await expectPageInPlace(appointment);
    await check('appointment');
    // The way back to the invitations moves the pager back, right to left too.
    await appointment.getByTestId('modal_back').click();
    await expectPageInPlace(invitations);
    await invitations.getByTestId('modal_close').click();

    // The conversations and a chat.
    await visible(page, 'Chat').click();
    await expect(visible(page, 'conversation_overview')).toBeVisible();
    await check('conversations');
    await visible(page, 'conversation_item_conv-recovery-diary').click();
    await expect(visible(page, 'message_overview')).toBeVisible();
    await check('chat');
    await back(page);

    // The More menu, the help centre and the settings.
    await visible(page, 'More').click();
    await expect(visible(page, 'more_screen')).toBeVisible();
    await check('more');
    await visible(page, 'more_menu.help_center').click();
    await expect(visible(page, 'top_tabs')).toBeVisible();
    await check('help centre');
    await chooseLastTab(page);
    await visible(page, 'open-article-blthelparticle000002').click();
    await expect(visible(page, 'header_title')).toBeVisible();
    await check('help article');
    await back(page);
    await scrollIntoView(page, page.getByRole('heading').last());
    await check('help centre at its end');
    await back(page);
    await visible(page, 'more_menu.settings').click();
    await expect(visible(page, 'personal_settings')).toBeVisible();
    await check('settings');
    await visible(page, 'consents').click();
    await expect(visible(page, 'consents.list')).toBeVisible();
    await check('consents');
    await visible(page, 'platform-terms-of-use').click();
    await expect(visible(page, 'consent.screen')).toBeVisible();
    await check('consent');
    await back(page);
    await expect(visible(page, 'consents.list')).toBeVisible();
    await back(page);
    await visible(page, 'personal_settings').click();
    await expect(visible(page, 'personal_information.screen')).toBeVisible();
    await expect(visible(page, 'date_of_birth')).toHaveText(ARABIC_DIGITS);
    await check('personal information');
    await scrollIntoView(page, page.getByRole('checkbox').last());
    await check('personal information at its end');
    await scrollIntoView(page, visible(page, 'edit-personal-details'), { direction: 'up' });
    await visible(page, 'edit-personal-details').click();
    await expect(visible(page, 'form.language')).toBeVisible();
    await check('personal details');
    await visible(page, 'form.cancel').click();
    await back(page);
    await visible(page, 'security_settings').click();
    await check('security');
    await back(page);
    await visible(page, 'preferences').click();
    await expect(visible(page, 'preferences_form')).toBeVisible();
    await check('preferences');
  });
});
