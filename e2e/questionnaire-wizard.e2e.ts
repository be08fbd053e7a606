/*
 * Answers three questionnaires from the dashboard's reminders, each laid out differently: all
 * fields on one page, one question per step, and one section per page. In every test recordSends
 * collects the requests for one task in a list, which is compared with the answers given on
 * screen. Leaving early sends a PATCH with the draft and finishing sends a PUT with all visible
 * answers, so where a draft comes first it is entry 0 and the finish is entry 1. The tests also
 * follow the next button, which stays disabled while a required answer is missing and reads Finish
 * on the last page.
 */
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import { dashboardScreen, visible } from './signInScreens';
import { openFromReminders, recordSends } from './userTaskJourney';

test.describe('questionnaire wizard', () => {
  test('the demo patient fills in her walking diary on one page after its intro, leaves with a draft and finishes it later', async ({
    page,
  }) => {
    // Started before sign-in so that no request is missed. The list keeps growing during the test
    // and is never reset, so later checks count on the earlier entries.
    const sent = recordSends(page, 'ut-edu-walking-diary');
    await signInToDashboard(page);

    await openFromReminders(page, 1, 'pp-education', 'ut-edu-walking-diary');
    await expect(visible(page, 'questionnaires.intro.header')).toHaveText('Walking diary');
    await expect(visible(page, 'questionnaires.intro.text')).toContainText(
      'Walk at a pace where you can still talk',
    );
    await expectNoSeriousViolations(page, 'the intro page');
    await visible(page, 'questionnair.intro_button').click();

    // Every visible field on one page, under its section's title; a text field has no control here.
    await expect(visible(page, 'section_title--walk-sec-distance')).toHaveText('Today’s walk');
    await expect(visible(page, 'section_title--walk-sec-feeling')).toHaveText('How it felt');
    await expect(visible(page, 'content_item--walk-note')).toHaveText('ContentItem');
    // A locator is looked up anew at each use, so this one still works after the questionnaire has
    // been left and reopened.
    const finish = visible(page, 'button-next');
    await expect(finish).toHaveText('Finish');
    await expect(finish).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousViolations(page, 'the one-page questionnaire');

    // An answer beyond its maximum is not saved with the draft; the rest is, and the toast says why.
    await visible(page, 'number_field--walk-minutes').fill('300');
    await visible(page, 'radiobutton--no').click();
    await visible(page, 'close-button').click();
    await visible(page, 'ut--cancel-popup--form.leave').click();
    await expect(page.getByTestId('toast')).toContainText('The maximum value must be 240.');
    await expect(dashboardScreen(page)).toBeVisible();
    // Polled because the request may be recorded after the dashboard appears. The exact match
    // proves that walk-minutes was left out, not sent as 300 or as empty.
    await expect
      .poll(() => sent)
      .toEqual([{ method: 'PATCH', body: { variables: { 'walk-breathless': 'no' } } }]);

    // Back later: the intro again, the saved answer kept; finishing sends every visible answer.
    await openFromReminders(page, 1, 'pp-education', 'ut-edu-walking-diary');
    await visible(page, 'questionnair.intro_button').click();
    await expect(visible(page, 'radiobutton--no')).toHaveAttribute('aria-checked', 'true');
    // The refused 300 was never saved, so this field needs a new answer; 45 is within the maximum
    // and, with the kept "no", frees the Finish button.
    await visible(page, 'number_field--walk-minutes').fill('45');
    await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
    await finish.click();
    await expect(page.getByTestId('toast')).toContainText('sent successfully');
    await expect(dashboardScreen(page)).toBeVisible();
    // The minutes go out as the number 45, not as text. The note has no control on the page and is
    // missing from the answers.
    expect(sent[1]).toEqual({
      method: 'PUT',
      body: { variables: { 'walk-minutes': 45, 'walk-breathless': 'no' } },
    });
  });

  test('the demo patient answers her knee questionnaire step by step with sliders, tiles and the wheel, leaves with a draft and finishes later', async ({
    page,
  }) => {
    const sent = recordSends(page, 'ut-knee-pain-questionnaire');
    await signInToDashboard(page);
    // Finds whichever slider the current step shows, so it serves both the vertical and the
    // horizontal one. It relies on there being no more than one at a time.
    const slider = page.getByRole('slider');
    const next = visible(page, 'button-next');
    const bar = visible(page, 'inner-progress-bar');

    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-pain-questionnaire');
    await expect(visible(page, 'questionnaires.intro.header')).toHaveText('How is your knee today?');
    await expect(visible(page, 'questionnaires.intro.text')).toContainText('two minutes');
    await expect(visible(page, 'questionnair.intro_button')).toHaveText('Start the questionnaire');
    await visible(page, 'questionnair.intro_button').click();

    // The vertical slider of 0–10 starts unanswered and holds the step; four questions are visible.
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // First of four questions: 1 / 4 = 25%.
    await expect(bar).toHaveAttribute('style', /width: 25%/);
    // The keys go to the focused element, so the slider needs the focus first. The shown 0 is not
    // yet an answer; one press gives 1, and four more give the 5 expected in the draft.
    await slider.focus();
    await page.keyboard.press('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await next.click();

    // Tiles within their maximum of two: the front and the calf; a third is refused.
    await expect(bar).toHaveAttribute('style', /width: 50%/);
    await expect(visible(page, 'tilebutton--front')).toHaveAttribute('aria-checked', 'false');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'tilebutton--front').click();
    await visible(page, 'tilebutton--calf').click();
    // Front and calf already fill the maximum of two, so this click must change nothing: calf
    // stays checked and thigh stays unchecked.
    await visible(page, 'tilebutton--thigh').click();
    await expect(visible(page, 'tilebutton--calf')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'tilebutton--thigh')).toHaveAttribute('aria-checked', 'false');
    await next.click();

    // The calf answer adds a question: the horizontal slider is the third of five, required and unanswered.
    await expect(visible(page, 'formfield-horizontalslider-label')).toBeVisible();
    // Third of five now: 3 / 5 = 60%. Without the added question it would be 3 / 4 = 75%, so the
    // width also proves that the calf answer was counted.
    await expect(bar).toHaveAttribute('style', /width: 60%/);
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await slider.focus();
    // One press is enough to answer. The slider then reports 1 in aria-valuenow while the answer
    // sent is -1, so position and value must not be taken for the same number.
    await page.keyboard.press('ArrowRight');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'close-button').click();
    await visible(page, 'ut--cancel-popup--form.leave').click();
    await expect(dashboardScreen(page)).toBeVisible();
    // Only the three steps answered so far are in the draft; the questions not reached are absent
    // rather than empty.
    await expect
      .poll(() => sent)
      .toEqual([
        {
          method: 'PATCH',
          body: { variables: { 'pain-score': 5, 'pain-where': ['front', 'calf'], 'pain-swelling': -1 } },
        },
      ]);

    // Reopened: her answers are back; the wheel, the calf question, finish.
    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-pain-questionnaire');
    await visible(page, 'questionnair.intro_button').click();
    // The saved answers let next work at once on each of these three steps. Each value is checked
    // before moving on, which also confirms that the step has changed.
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await next.click();
    await expect(visible(page, 'tilebutton--calf')).toHaveAttribute('aria-checked', 'true');
    await next.click();
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    await next.click();
    const wheel = page.getByRole('spinbutton');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    // The wheel answers once it has settled on its new entry.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    // The test does not fix the wheel's entries, so it reads the chosen one and expects the same
    // number in the request. It has to be read after the wheel has settled, and the text must be a
    // plain number, or Number would give NaN.
    const weight = Number(await wheel.getAttribute('aria-valuetext'));
    await next.click();
    // The question that the calf answer added comes last, so the button turns to Finish here.
    await visible(page, 'tilebutton--no').click();
    await expect(next).toHaveText('Finish');
    await next.click();
    await expect(dashboardScreen(page)).toBeVisible();
    // The draft was the first request, so the finish makes it 2. Waiting for that length
    // guarantees that sent[1] exists when it is read.
    await expect.poll(() => sent.length).toBe(2);
    // The answers from before the break are sent again along with the two new ones: the finish
    // carries the whole set, not just what changed.
    expect(sent[1]).toEqual({
      method: 'PUT',
      body: {
        variables: {
          'pain-score': 5,
          'pain-where': ['front', 'calf'],
          'pain-swelling': -1,
          'pain-weight': weight,
          'pain-calf-warmth': 'no',
        },
      },
    });
  });

  test('the demo patient answers a sectioned questionnaire page by page; a tile answer adds a section', async ({
    page,
  }) => {
    const sent = recordSends(page, 'ut-knee-sleep-questionnaire');
    await signInToDashboard(page);
    const next = visible(page, 'button-next');

    await openFromReminders(page, 0, 'pp-knee-replacement', 'ut-knee-sleep-questionnaire');
    await expect(visible(page, 'questionnaires.intro.text')).toContainText('Sleep after knee surgery');
    await expect(visible(page, 'questionnair.intro_button')).toHaveText('Start');
    await visible(page, 'questionnair.intro_button').click();

    // Page one: the top-level question; its answer shows the section on night pain.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // This choice brings in the section on night pain, so the button must say Next: more pages
    // follow.
    await visible(page, 'tilebutton--pain').click();
    await expect(next).toHaveText('Next');
    await next.click();
    // Both questions of the section stand on one page, so they are answered before a single press
    // of next.
    await visible(page, 'number_field--sleep-wakings').fill('2');
    await visible(page, 'radiobutton--yes').click();
    await next.click();

    // The last page: the rest section.
    await expect(next).toHaveText('Finish');
    await visible(page, 'radiobutton--no').click();
    await next.click();
    await expect(dashboardScreen(page)).toBeVisible();
    // Exactly one request: turning the pages sends nothing, and there is no draft because the
    // questionnaire was not left.
    await expect.poll(() => sent.length).toBe(1);
    // The first answer is a plain string, unlike the list that the tiles with a maximum of two
    // send in the knee questionnaire. The number field again gives a number, 2.
    expect(sent[0]).toEqual({
      method: 'PUT',
      body: {
        variables: {
          'sleep-troubles': 'pain',
          'sleep-wakings': 2,
          'sleep-pain-relief': 'yes',
          'sleep-rested': 'no',
        },
      },
    });
  });
});
