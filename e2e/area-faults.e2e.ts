/*
 * Runs a table of screens through describeLoadFaults, each row saying which call to break, how to
 * reach the screen, what proves its content and how to leave it. Two further tests cover saves,
 * one for a task and one for the personal details. Both open and fill the form first, break the
 * save, check that the typed text is still in its field, then clear the fault and press the same
 * button again. The second press is judged by the request it sends.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { clearFaults, describeLoadFaults, failCalls, faultReported, type AreaLoad } from './faultInjection';
import { visible } from './signInScreens';
import { openFromReminders } from './userTaskJourney';

/*
 * Each area's loads while the development backend fails them (a server error, a dropped connection,
 * a slow reply): the screen never stays blank or behind a loader, and once the backend answers
 * again, going there anew shows the content. The saves keep what the patient typed and say so.
 */

const KNEE = 'pp-knee-replacement';
/**
 * Part of the care team's load path and of the personal-details save. It has to be the uid of the
 * patient who signs in, or those faults would not meet the calls they are meant for.
 */
const PATIENT_UID = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';

const knee = (page: Page) => visible(page, `dashboard.page--${KNEE}`);
/**
 * The link is looked up inside the knee pathway's page, so rows that open with it need the
 * dashboard on screen; leaving through toDashboard brings it back.
 */
const dashboardLink = (page: Page, link: string) =>
  knee(page).getByTestId(`${KNEE}--pathways.overview.links.${link}`).click();

const toDashboard = (page: Page) => visible(page, 'Stethoscope').click();

const AREAS: AreaLoad[] = [
  {
    area: 'the dashboard',
    path: '/patient-pathways',
    open: (page) => visible(page, 'Stethoscope').click(),
    content: (page) => knee(page).getByTestId('pathways.overview.toggle_reminders'),
    // This row leaves to More, as the Stethoscope tab is the very screen under test and going
    // there anew needs another screen in between.
    leave: (page) => visible(page, 'More').click(),
  },
  {
    area: 'the calendar',
    path: '/appointments',
    open: (page) => visible(page, 'Calendar').click(),
    // Several days can carry appointments, and a visibility check on a locator that matches more
    // than one element fails, hence first().
    content: (page) => page.locator('[data-testid="day_with_appointments"]:visible').first(),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the timeline',
    path: '/educational-materials',
    open: (page) => dashboardLink(page, 'timeline'),
    content: (page) => visible(page, 'phase_title'),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the checklists',
    path: '/query-lists',
    open: (page) => dashboardLink(page, 'checklists'),
    // Matches on the start of the test id, so any checklist counts as content, whichever one is
    // listed first.
    content: (page) => page.locator('[data-testid^="pathways-query-list--"]:visible').first(),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the pathway FAQ',
    path: '/faqs',
    open: (page) => dashboardLink(page, 'faq'),
    content: (page) => visible(page, 'category_title'),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the hospital page',
    path: '/hospitals/',
    open: (page) => dashboardLink(page, 'hospital'),
    content: (page) => visible(page, 'hospital.name'),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the care team',
    path: `/patients/${PATIENT_UID}/patient-pathways/${KNEE}`,
    // Names a single pathway of a single patient, which is narrower than the dashboard row's path.
    open: (page) => dashboardLink(page, 'mdt'),
    content: (page) => visible(page, 'member_name'),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the personal information',
    path: '/user/profile',
    // Each click brings up the screen that holds the next target, so the three must be awaited in
    // this order.
    open: async (page) => {
      await visible(page, 'More').click();
      await visible(page, 'more_menu.settings').click();
      await visible(page, 'personal_settings').click();
    },
    content: (page) => visible(page, 'preferred_name'),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'the More menu',
    path: '/hospital',
    open: (page) => visible(page, 'More').click(),
    content: (page) => visible(page, 'user_context_hospital'),
    leave: toDashboard,
  },
];

describeLoadFaults('faults on the loads of each area', AREAS);

test.describe('faults on saves', () => {
  test('a task saved while the backend fails keeps its answers, says so, and saves them once it answers', async ({
    page,
    devControl,
  }) => {
    await signInToDashboard(page);
    await openFromReminders(page, 0, KNEE, 'ut-knee-preop-checklist');
    await expect(visible(page, 'modal_header')).toContainText('Before your knee surgery');

    await visible(page, 'string_field--preop-notes').fill('Allergic to plasters');
    // Comes after the form is open and filled, so that opening the task still runs against a
    // working backend.
    await failCalls(devControl, '/user-tasks/', 'error');
    await visible(page, 'ut--form.save_key').click();
    await faultReported(page, devControl);
    await expect(visible(page, 'string_field--preop-notes')).toHaveValue('Allergic to plasters');

    await clearFaults(devControl);
    // Listens before the click so that the request cannot be missed. It resolves when the request
    // is sent, so what follows checks the content of the save.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().includes('/user-tasks/'),
    );
    await visible(page, 'ut--form.save_key').click();
    // A request without a body is read as {} and fails the match. Other fields may be present in
    // the body; only the note has to be there with its exact text.
    expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({
      variables: { 'preop-notes': 'Allergic to plasters' },
    });
  });
});

test.describe('faults on saving the personal details', () => {
  test('a failed save keeps the typed name on the form and says so; the next save sends it', async ({
    page,
    devControl,
  }) => {
    await signInToDashboard(page);
    await visible(page, 'More').click();
    await visible(page, 'more_menu.settings').click();
    await visible(page, 'personal_settings').click();
    await visible(page, 'edit-personal-details').click();
    await visible(page, 'form.preferred_name').fill('Hanna');

    // Limited to PUT, so reads under the same patient path are still answered while the save
    // fails.
    await failCalls(devControl, `/patients/${PATIENT_UID}`, 'error', ['PUT']);
    await visible(page, 'form.confirm').click();
    await faultReported(page, devControl);
    await expect(visible(page, 'form.preferred_name')).toHaveValue('Hanna');

    await clearFaults(devControl);
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes(`/patients/${PATIENT_UID}`),
    );
    await visible(page, 'form.confirm').click();
    expect((await saved).postData()).toContain('Hanna');
    // This is the field of the reading view, not form.preferred_name, so it shows the new name
    // outside the form once the save has gone through.
    await expect(visible(page, 'preferred_name')).toHaveText('Hanna');
  });
});
