/*
 * Takes one signed-in patient through the task reminders of both pathway pages, then through
 * saving, reopening and submitting the pre-op checklist. The tables at the top hold the
 * identifiers that the reminders must and must not list. The loop over them also leaves the
 * reminders unfolded, and the later steps lean on that, as openChecklist presses a reminder
 * without unfolding anything. A request listener collects the saved bodies, so what was sent can
 * be compared with what the reopened form shows.
 */
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { dashboardScreen, visible } from './signInScreens';
import { answerPreopChecklist } from './userTaskJourney';

/**
 * The order of the keys has to match the order of the dashboard tabs: the loop turns each position
 * into a test identifier, so pp-knee-replacement is looked for under tab_0 and pp-education under
 * tab_1.
 */
const OPEN_TASKS: Record<string, string[]> = {
  'pp-knee-replacement': [
    'ut-knee-preop-checklist',
    'ut-knee-pain-questionnaire',
    'ut-knee-recovery-diary',
    'ut-knee-exercise-check',
  ],
  'pp-education': ['ut-edu-knowledge-check', 'ut-edu-feedback'],
};
/** Tasks above the reminders' priority limit (a form, and the checklist kept as a saved draft). */
const NOT_REMINDED: Record<string, string> = {
  'pp-knee-replacement': 'ut-knee-consent-form',
  'pp-education': 'ut-edu-home-checklist',
};

test.describe('user tasks', () => {
  test('the demo patient finds her open tasks in the reminders, answers a checklist, saves, reopens and submits it', async ({
    page,
  }) => {
    await signInToDashboard(page);

    for (const [index, [pathway, tasks]] of Object.entries(OPEN_TASKS).entries()) {
      await visible(page, `tab_${index}`).click();
      const section = visible(page, `dashboard.page--${pathway}`);
      await section.getByTestId('pathways.overview.toggle_reminders').click();
      const more = section.getByTestId('needs-action-show-more');
      // isVisible answers at once without waiting, so a list that shows no such button is simply
      // passed over.
      if (await more.isVisible()) await more.click();
      for (const task of tasks) {
        await expect(section.getByTestId(`patient.detail.reminder_user_task--${task}`)).toBeVisible();
      }
      // Tasks above the reminders' priority limit and submitted ones are not listed.
      await expect(
        section.getByTestId(`patient.detail.reminder_user_task--${NOT_REMINDED[pathway]}`),
      ).toHaveCount(0);
      await expect(
        section.getByTestId('patient.detail.reminder_user_task--ut-knee-referral-checklist'),
      ).toHaveCount(0);
    }

    const saves: string[] = [];
    // Registered before the form is opened, so the save cannot go out unheard.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/user-tasks/'))
        saves.push(request.postData() ?? '');
    });
    const openChecklist = async () => {
      await visible(page, 'tab_0').click();
      await visible(page, 'patient.detail.reminder_user_task--ut-knee-preop-checklist').click();
      await expect(visible(page, 'modal_header')).toContainText('Before your knee surgery');
    };
    await openChecklist();
    await expect(visible(page, 'usertask_description')).toContainText('in the week before your operation');

    // Yes/No, a date, a note and an option.
    await answerPreopChecklist(page);
    await visible(page, 'ut--form.save_key').click();
    await expect.poll(() => saves.length).toBe(1);
    // The whole body must match: the No answer goes out as false, not as text, and the date as a
    // plain day without a time.
    expect(JSON.parse(saves[0])).toEqual({
      variables: {
        'preop-blood-thinners': false,
        'preop-last-meal': '2024-05-01',
        'preop-notes': 'Allergic to plasters',
        'preop-arrival': 'taxi',
      },
    });
    await visible(page, 'ut--form.cancel').click();
    await expect(dashboardScreen(page)).toBeVisible();

    // Every answer comes back as given, the date on the same day.
    await openChecklist();
    await expect(visible(page, 'radiobutton--preop-blood-thinners--no')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(visible(page, 'date_picker--preop-last-meal')).toContainText('2024');
    // The dots match any separator and the leading zeros are optional: 01.05.2024, 1/5/2024 and
    // 2024-05-01 pass, while a date that slipped by a day, 30.04.2024, does not.
    await expect(visible(page, 'date_picker--preop-last-meal')).toContainText(/0?1.0?5.2024|2024.0?5.0?1/);
    await expect(visible(page, 'string_field--preop-notes')).toHaveValue('Allergic to plasters');
    await expect(visible(page, 'radiobutton--taxi')).toHaveAttribute('aria-checked', 'true');

    // A checklist asks before it is sent.
    await visible(page, 'ut--form.submit').click();
    await visible(page, 'ut--confirmation-popup--form.submit_affirmative').click();
    await expect(dashboardScreen(page)).toBeVisible();
  });
});
