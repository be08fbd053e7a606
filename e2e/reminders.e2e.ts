/*
 * Walks one signed-in user through the reminders of a single pathway page in one long test. Each
 * step builds on the state the one before leaves: the reminders are toggled open and both lists
 * expanded before their rows are checked, and the message is opened and closed before its place
 * below the note is asserted. Lines starting with `pageerror` are checked last, so the check
 * covers the whole walk.
 */
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { visible } from './signInScreens';

test.describe('reminders and pathway messages', () => {
  test('the demo patient works through the clinical pathway’s reminders and reads a message', async ({
    page,
    consoleLines,
  }) => {
    await signInToDashboard(page);

    const knee = visible(page, 'dashboard.page--pp-knee-replacement');
    const toggle = knee.getByTestId('pathways.overview.toggle_reminders');
    await expect(toggle).toContainText('Reminders (');
    await toggle.click();
    await knee.getByTestId('needs-action-show-more').click();
    await knee.getByTestId('info-reminders-show-more').click();

    // A task that has waited three days shows the overdue look.
    const overdue = knee.getByTestId('patient.detail.reminder_user_task--ut-knee-pain-questionnaire');
    // Compared with the computed style, so the colour has to be written in the browser's own form,
    // spaces included.
    await expect(overdue).toHaveCSS('background-color', 'rgba(202, 0, 27, 0.15)');
    await expect(
      knee.getByTestId('patient.detail.reminder_user_task--ut-knee-preop-checklist'),
    ).not.toHaveCSS('background-color', 'rgba(202, 0, 27, 0.15)');

    const message = knee.getByTestId('patient.detail.pathway_message--msg-knee-surgery-confirmed');
    await expect(message.getByTestId('pathways-message-new')).toBeVisible();
    await message.click();
    const close = visible(page, 'pathway-message-modal-close');
    await expect(close).toBeVisible();
    await expect(page.getByText('Your operation with Dr Eleanor Rowe is confirmed.')).toBeVisible();
    // The tags are matched as literal characters: were they rendered as bold, the shown text would
    // lack them and this lookup would fail.
    await expect(page.getByText('Please come to Ward 4 & <b>day unit</b> at 07:00.')).toBeVisible();
    await expect(
      page.getByText("Questions? Call Dr Eleanor Rowe's secretary or ask for room {{room}}."),
    ).toBeVisible();
    await close.click();
    await expect(close).toBeHidden();

    // Read now: below the note, without its marker.
    const info = knee.getByTestId('pathway_messages_overview');
    const ids = info.locator(
      '[data-testid="pathway-messages-read-info"], [data-testid^="patient.detail."]:not([data-testid$="_button"])',
    );
    // The ids are joined in document order, so the pattern demands the message directly after the
    // note, with no other matched row between. Polled because `evaluateAll` reads once without
    // waiting.
    await expect
      .poll(async () =>
        (await ids.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).join(' '),
      )
      .toMatch(/pathway-messages-read-info patient\.detail\.pathway_message--msg-knee-surgery-confirmed/);
    await expect(message.getByTestId('pathways-message-new')).toHaveCount(0);

    // An appointment reminder opens the appointment's detail.
    await knee
      .locator('[data-testid^="patient.detail.reminder_appointment--"]:not([data-testid$="_button"])')
      .first()
      .click();
    await expect(visible(page, 'appointment_detail.title')).toBeVisible();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
