/*
 * Walks the demo patient through the app in two journeys. The first is one long visit in which
 * checkScreen examines and photographs the screens on the way, while tasks, messages and files are
 * really sent and the device's storage is searched before the logout. The second runs
 * walkMainScreens twice in a desktop window, in English and then in Arabic, and takes screenshots
 * without the text and accessibility checks. Both share one page and one session from start to
 * end, so each section has to return to a place from which the next can set out.
 */
import type { Page } from '@playwright/test';
import { backendSecrets, findSecrets } from './audits/knownSecrets';
import { readDeviceStorage } from './audits/pageStorage';
import { attach, pdfFile, recordVoiceNote, useFakeMicrophone } from './chatComposer';
import { expectNoSeriousViolations } from './axe';
import { appText } from './appTexts';
import { expect, test } from './fixtures';
import { chooseArabic } from './personalLanguage';
import { saveScreen } from './screenshots';
import { expectNoRawKey } from './screenTexts';
import { scrollIntoView, scrollToAndPress } from './scrollIntoView';
import { signInToDashboard } from './signIn';
import { dashboardScreen, loginScreen, visible } from './signInScreens';
import { answerPreopChecklist, openFromReminders } from './userTaskJourney';

/*
 * A patient's whole day in the app, one screen after another as she would go: every screen it
 * reaches is checked for raw text keys, placeholders and serious accessibility faults and kept as a
 * screenshot, she scrolls with the wheel as far as each screen goes, and at the end nothing the page
 * keeps on the device shows a secret.
 */

const KNEE = 'pp-knee-replacement';
const EDUCATION = 'pp-education';

// For the voice note.
useFakeMicrophone();

const PDF = pdfFile('knee-exercises.pdf');

/** The screen shows its texts, not keys, and has no serious accessibility fault. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // Comes first because a screen still loading would be checked and photographed half empty. It
  // passes at once when no loader is shown, so where a screen has just been opened it helps to
  // wait for one of its own elements before calling this.
  await expect(page.locator('[data-testid="loader"]:visible')).toHaveCount(0, { timeout: 15_000 });
  await expectNoRawKey(page, name);
  await expectNoSeriousViolations(page, name);
  await saveScreen(page, name);
}

/**
 * A function rather than a stored locator because each test gets its own page. Searches that start
 * from it stay within the knee pathway's page, so a tile of the same name on the education page is
 * not pressed.
 */
const knee = (page: Page) => visible(page, `dashboard.page--${KNEE}`);
/** Turns the wheel over the knee pathway's page down to one of its tiles and presses it. */
const openKneeLink = (page: Page, tile: string) =>
  scrollToAndPress(page, knee(page).getByRole('button', { name: tile, exact: true }), { over: knee(page) });
/**
 * Matched by its English name, so it serves the first journey; walkMainScreens picks its tab by
 * position instead.
 */
const pathwayTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const back = (page: Page) => visible(page, 'back_button').click();

test.describe('a whole day with the app', () => {
  test('the demo patient goes through her pathways, tasks, learning, care team, chat, calendar and settings, then logs out', async ({
    page,
  }) => {
    // Raises the limit for this test to three minutes, as one run covers all the sections and
    // their checks.
    test.setTimeout(180_000);

    // Sign in; the dashboard of both pathways.
    await signInToDashboard(page);
    await checkScreen(page, 'the dashboard (knee)');
    await scrollToAndPress(page, pathwayTab(page, 'Getting fit for surgery'));
    await expect(visible(page, `dashboard.page--${EDUCATION}`)).toBeVisible();
    await checkScreen(page, 'the dashboard (education)');
    await scrollToAndPress(page, pathwayTab(page, 'Knee replacement'));
    // Down to the last tile, the care team, and back up.
    await scrollIntoView(page, knee(page).getByRole('button', { name: 'Care team' }), { over: knee(page) });
    await checkScreen(page, 'the dashboard (knee) at its end');
    // The page now rests at its last tile, so the wheel has to turn upwards to bring the pathway
    // tabs back into sight before the next section presses one.
    await scrollIntoView(page, pathwayTab(page, 'Knee replacement'), { over: knee(page), direction: 'up' });

    // A reminder's task, answered and sent.
    await openFromReminders(page, 0, KNEE, 'ut-knee-preop-checklist');
    await expect(visible(page, 'modal_header')).toContainText('Before your knee surgery');
    await checkScreen(page, 'the task');
    await answerPreopChecklist(page);
    // Set up before the press and awaited after it: started later, it could miss a request that
    // had already left and would then wait until it timed out.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().includes('/user-tasks/ut-knee-preop-checklist'),
    );
    await visible(page, 'ut--form.submit').click();
    // The submit button opens a confirmation first; the PUT is expected after this second press.
    await visible(page, 'ut--confirmation-popup--form.submit_affirmative').click();
    // The note typed by answerPreopChecklist stands for the answers: finding it in the body shows
    // that the form's content was sent.
    expect((await sent).postData()).toContain('Allergic to plasters');
    await expect(dashboardScreen(page)).toBeVisible();

    // The timeline.
    await openKneeLink(page, 'Timeline');
    await expect(visible(page, 'phase_title')).toBeVisible();
    await expect(visible(page, 'today')).toBeVisible();
    await checkScreen(page, 'the timeline');
    // Down to the last phase's text.
    await scrollIntoView(page, page.getByRole('group', { name: /^Six weeks and one year after/ }));
    await checkScreen(page, 'the timeline at its end');
    await back(page);

    // A learning material, read to its end.
    await openKneeLink(page, 'Learning materials');
    // Matched by the start of its name, so the same pattern finds the card whatever follows the
    // title, before and after its reading status changes.
    const card = page.getByRole('button', { name: /^The day of your operation/ });
    await expect(card).toContainText('Not read yet');
    await checkScreen(page, 'the learning materials');
    // Down to the phase's last material and back up to the first.
    await scrollIntoView(page, page.getByRole('button', { name: /^What a knee replacement is/ }));
    await checkScreen(page, 'the learning materials at their end');
    // The list was left at its last material and this card lies further up, hence the direction.
    await scrollToAndPress(page, card, { direction: 'up' });
    const detail = visible(page, 'educational_materials_detail');
    await expect(detail.getByTestId('description')).toBeVisible();
    // The status block is brought into sight inside the detail's own scroll area before she goes
    // back, as the card is expected to count as read afterwards.
    await scrollIntoView(page, visible(page, 'educational_materials.status_block'), { over: detail });
    await checkScreen(page, 'a learning material');
    await back(page);
    // The comparison heeds upper and lower case, so the earlier "Not read yet" does not satisfy
    // "Read": the card must really have changed.
    await expect(page.getByRole('button', { name: /^The day of your operation/ })).toContainText('Read');
    await back(page);

    // The hospital and the care team.
    await openKneeLink(page, 'Hospital');
    await expect(visible(page, 'hospital.name')).toHaveText('Riverside General Hospital');
    await checkScreen(page, 'the hospital');
    await back(page);
    await openKneeLink(page, 'Care team');
    await expect(page.locator('[data-testid="member_name"]:visible').first()).toHaveText('Eleanor Rowe');
    await checkScreen(page, 'the care team');
    await back(page);

    // A goal's history graph.
    await openKneeLink(page, 'Goals');
    const goal = page.locator('[data-testid="goal_card"]:visible').first();
    await expect(goal).toBeVisible();
    await checkScreen(page, 'the goals');
    await goal.click();
    // The chart is drawn inside an iframe, which ordinary locators do not look into, so the search
    // steps into its document first.
    await expect(
      page.locator('[data-testid="goal_chart"]:visible iframe').contentFrame().locator('canvas'),
    ).toBeVisible();
    await checkScreen(page, 'a goal');
    // Two steps back: from the goal to the list of goals, then from there to the dashboard.
    await back(page);
    await back(page);

    // The calendar: the month, the year, a pending invitation seen.
    await visible(page, 'Calendar').click();
    await expect(visible(page, 'calendar_grid')).toBeVisible();
    await checkScreen(page, 'the calendar month');
    await page.locator('[data-testid="day_with_appointments"]:visible').first().click();
    await expect(visible(page, 'calendar_list')).toBeVisible();
    await checkScreen(page, 'the calendar year');
    await visible(page, 'go_to_appointment_detail').click();
    const invitations = visible(page, 'appointment_detail.pending_invitations');
    await invitations.locator('[data-testid^="appointment-"]').first().click();
    // The title and the close button are looked up within the invitation's own page, so a control
    // of the same name elsewhere is not taken for it.
    const appointment = visible(page, 'appointment_detail.page');
    await expect(appointment.getByTestId('appointment_detail.title')).toBeVisible();
    await checkScreen(page, 'an invitation');
    await appointment.getByTestId('modal_close').click();
    await expect(visible(page, 'calendar_list')).toBeVisible();

    // Consents and personal information in the settings.
    await visible(page, 'More').click();
    await expect(visible(page, 'more_screen')).toBeVisible();
    await checkScreen(page, 'the More menu');
    await visible(page, 'more_menu.settings').click();
    await expect(visible(page, 'consents')).toBeVisible();
    await checkScreen(page, 'the settings');
    await visible(page, 'consents').click();
    await expect(visible(page, 'consents.list')).toBeVisible();
    await checkScreen(page, 'the consents');
    // Back to the settings, where the next entry to press, the personal information, is found.
    await back(page);
    await visible(page, 'personal_settings').click();
    await expect(visible(page, 'personal_information.screen')).toBeVisible();
    await expect(visible(page, 'preferred_name')).toHaveText('Hannah');
    await checkScreen(page, 'the personal information');
    await scrollIntoView(page, page.getByRole('checkbox', { name: /^Push notifications/ }));
    await checkScreen(page, 'the personal information at its end');

    // A message to the care team, with a file, and a voice note.
    await visible(page, 'Chat').click();
    await expect(visible(page, 'conversation_overview')).toBeVisible();
    await checkScreen(page, 'the conversations');
    await visible(page, 'conversation_item_conv-recovery-diary').click();
    await expect(visible(page, 'message_overview')).toBeVisible();
    await checkScreen(page, 'a conversation');
    const message = 'Could I walk the dog the day after the operation?';
    await visible(page, 'chat_composer').fill(message);
    await visible(page, 'send_button').click();
    await expect(visible(page, 'message_overview')).toContainText(message);
    // An empty field shows that the composer has let go of the sent text, so the next message
    // starts from nothing.
    await expect(visible(page, 'chat_composer')).toHaveValue('');
    await attach(page, 'Choose a file', [PDF]);
    const strip = visible(page, 'attachment_strip');
    await expect(strip.locator('[data-testid^="attachment_form--"]')).toHaveCount(1);
    // Sending waits until no upload is pending, so that the file goes out with its line of text.
    await expect(strip.locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
    await visible(page, 'chat_composer').fill('The exercise sheet from the ward');
    await visible(page, 'send_button').click();
    await expect(
      visible(page, 'message_overview').getByText('knee-exercises.pdf', { exact: false }),
    ).toBeVisible();
    await recordVoiceNote(page, '00:02');
    const voiceNotes = page.locator('[data-testid="message_overview"]:visible [data-testid^="voice_note--"]');
    // The conversation may already hold voice notes, so the number before sending is kept and a
    // higher one is awaited. If 2 were there, 3 passes while 2 keeps the poll waiting. Counting
    // after the press could already include the new note.
    const before = await voiceNotes.count();
    await visible(page, 'send_button').click();
    await expect(visible(page, 'start_recorder')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => voiceNotes.count()).toBeGreaterThan(before);
    await checkScreen(page, 'a conversation with a file and a voice note');

    // Nothing kept on the device shows a secret; then the logout.
    const stored = await readDeviceStorage(page);
    // Compared with an empty list rather than by its length, so a failure prints what was found.
    expect(findSecrets(stored, backendSecrets()), 'device storage that shows a secret').toEqual([]);
    await visible(page, 'More').click();
    await visible(page, 'more_menu.logout').click();
    await visible(page, 'alert-button-1').click();
    await expect(loginScreen(page)).toBeVisible();
    await checkScreen(page, 'the login after the logout');
  });
});

/**
 * The main screens in the language the app shows, each brought to its end with the wheel and kept as
 * a screenshot at rest.
 */
async function walkMainScreens(page: Page): Promise<void> {
  // Button names are asked of the app by text key, not written out in English, which lets the same
  // walk run after the language has changed.
  const text = (key: string) => appText(page, key);
  // The name has to be fetched first, so this returns a promise of a locator and callers await it
  // before use.
  const tile = async (link: string) =>
    knee(page).getByRole('button', { name: await text(`pathways.overview.links.${link}`), exact: true });
  const openTile = async (link: string) => scrollToAndPress(page, await tile(link), { over: knee(page) });

  // Starts by going to the dashboard, because the second walk begins wherever the change of
  // language has left the app.
  await visible(page, 'Stethoscope').click();
  // Chosen by position, as the tab's name changes with the language. The knee pathway has to be
  // the first tab, or the next expectation fails.
  await scrollToAndPress(page, page.getByRole('tab').first());
  // Being visible would not be enough: Playwright also counts an element outside the window as
  // visible, whereas this asks that the page is really in view.
  await expect(knee(page)).toBeInViewport();
  await saveScreen(page, 'dashboard');
  await scrollIntoView(page, await tile('mdt'), { over: knee(page) });
  await saveScreen(page, 'dashboard at its end');
  await openTile('mdt');
  await expect(page.locator('[data-testid="member_name"]:visible').first()).toBeVisible();
  await saveScreen(page, 'care team');
  await back(page);

  await openTile('learning_materials');
  // Both conditions must hold for the same element: a button whose test identifier has this
  // prefix. Other elements with the prefix are left out, so first() and last() are real cards.
  const materials = page.getByRole('button').and(page.locator('[data-testid^="learning-material-"]'));
  await expect(materials.first()).toBeVisible();
  await saveScreen(page, 'learning materials');
  await scrollIntoView(page, materials.last());
  await saveScreen(page, 'learning materials at their end');
  await back(page);

  await openTile('timeline');
  await expect(visible(page, 'phase_title')).toBeVisible();
  await saveScreen(page, 'timeline');
  // The last phase description marks the end of the timeline without relying on its wording,
  // unlike the first journey, which looks for an English name.
  await scrollIntoView(page, page.locator('[data-testid="phase_description"]:visible').last());
  await saveScreen(page, 'timeline at its end');
  await back(page);

  await visible(page, 'Calendar').click();
  await expect(visible(page, 'calendar_grid')).toBeVisible();
  await saveScreen(page, 'calendar');

  await visible(page, 'Chat').click();
  await expect(visible(page, 'conversation_overview')).toBeVisible();
  await saveScreen(page, 'conversations');
  await visible(page, 'conversation_item_conv-recovery-diary').click();
  const messages = visible(page, 'message_list');
  await expect(messages).toBeVisible();
  await saveScreen(page, 'chat');
  // The last day mark in page order is reached by turning the wheel upwards, within the message
  // list's own scroll area.
  await scrollIntoView(page, messages.getByTestId('day_indicator').last(), {
    over: messages,
    direction: 'up',
  });
  await saveScreen(page, 'chat scrolled back');
  // Leaves the open conversation, so that the walk goes on from the overview to the More menu.
  await back(page);

  await visible(page, 'More').click();
  await saveScreen(page, 'more');
  await scrollToAndPress(page, page.getByRole('button', { name: await text('more_menu.help_center') }));
  await expect(visible(page, 'top_tabs')).toBeVisible();
  await saveScreen(page, 'help centre');
  // The last heading serves as the end of the screen in either language.
  await scrollIntoView(page, page.getByRole('heading').last());
  await saveScreen(page, 'help centre at its end');
  // Returns to the More menu, where the settings button is found.
  await back(page);
  await scrollToAndPress(page, page.getByRole('button', { name: await text('more_menu.settings') }));
  await saveScreen(page, 'settings');
  await scrollToAndPress(page, visible(page, 'personal_settings'));
  await expect(visible(page, 'personal_information.screen')).toBeVisible();
  await saveScreen(page, 'personal information');
  // The walk ends on this screen without going back; the caller takes over from here, and a
  // further walk finds its own way to the dashboard.
  await scrollIntoView(page, page.getByRole('checkbox').last());
  await saveScreen(page, 'personal information at its end');
}

test.describe('the main screens on a desktop window', () => {
  // Applies to this group alone; the journey above keeps the window size it is otherwise given.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the demo patient walks the main screens to their ends in English, then in Arabic', async ({
    page,
  }) => {
    // Two full walks and the change of language have to fit into these two minutes.
    test.setTimeout(120_000);
    await signInToDashboard(page);
    await walkMainScreens(page);
    // Changes the language within the same session, so the second walk needs no new sign-in and
    // meets the data the first one saw.
    await chooseArabic(page);
    await walkMainScreens(page);
  });
});
