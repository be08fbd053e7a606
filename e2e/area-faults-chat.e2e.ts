/*
 * Makes the development backend fail or delay chosen calls and checks how the chat screens come
 * through it. A typical test signs in, brings a screen to rest, arms a fault for one path and
 * method, acts, waits until the fault is reported, then clears it and acts again. That order
 * matters: a fault armed too early would hit the calls that load the screen instead of the one
 * under test. Recorders hang listeners on the page before the action and hand back an array that
 * goes on filling, so a test can compare the exact run of calls at its end.
 */
import type { Page, Request } from '@playwright/test';
import { attach, pdfFile } from './chatComposer';
import { chat, openDiary } from './diary';
import { expect, test } from './fixtures';
import { signInToDashboard } from './signIn';
import {
  clearFaults,
  describeLoadFaults,
  errorToast,
  failCalls,
  faultHit,
  faultReported,
  FAILURES,
  pressTwice,
  FAULT_NAMES,
  loadFailure,
  settledWithText,
  type AreaLoad,
  type DevControl,
  type FaultKind,
  UPLOAD_FAILURES,
} from './faultInjection';
import { visible } from './signInScreens';

/*
 * The conversation list, a chat, its sends and its subject while the development backend fails their
 * calls: the screens settle and show their content once the backend answers; a message, a file or a
 * subject that did not go stays where the patient typed or picked it, the app says so, and the next
 * try delivers it once.
 */

const NIGHT_PAIN = 'conv-night-pain';

const row = (page: Page, uid: string) => visible(page, `conversation_item_${uid}`);
const toDashboard = (page: Page) => visible(page, 'Stethoscope').click();

async function openList(page: Page): Promise<void> {
  await visible(page, 'Chat').click();
  await expect(visible(page, 'conversation_overview')).toBeVisible();
}

/**
 * Returns as soon as either the chat or its load failure is visible, because the load-fault table
 * calls this with a fault in force. A test that needs the messages themselves still has to wait
 * for one, such as `newestAnswer`.
 */
async function openNightPain(page: Page): Promise<void> {
  await openList(page);
  await row(page, NIGHT_PAIN).click();
  // Opened under a fault, the chat says so in its place.
  await expect(chat(page).or(loadFailure(page))).toBeVisible();
}

/** The newest answer of the care team in the night-pain chat. */
const newestAnswer = (page: Page) => chat(page).getByTestId('other_user_message--e-004');

/** Texts of the chat entries that the backend took (answered with success) from now on. */
function recordDelivered(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before the first
  // send and read the array after the last one.
  const delivered: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    // The pattern is tested on the path without its query and must end in `/entries`:
    // `/conversations/conv-night-pain/entries` counts, while `/conversations` and `/entries/e-003`
    // do not.
    if (
      request.method() !== 'POST' ||
      !/\/conversations\/[^/]+\/entries$/.test(new URL(request.url()).pathname)
    )
      return;
    // A failed try leaves no trace here, so one failure followed by one success gives a single
    // text. Use `recordAnswers` where the failed try has to be counted too.
    if (response.ok()) delivered.push((request.postDataJSON() as { message: string }).message);
  });
  return delivered;
}

/**
 * Each row tells `describeLoadFaults` which GET calls to disturb, how to reach the screen, what
 * proves that its content came, and how to get away from it again.
 */
const LOADS: AreaLoad[] = [
  {
    area: 'the conversation list',
    path: '/conversations',
    methods: ['GET'],
    open: openList,
    content: (page) => row(page, NIGHT_PAIN),
    leave: toDashboard,
    retries: true,
  },
  {
    area: 'a chat',
    path: '/entries',
    methods: ['GET'],
    open: openNightPain,
    content: newestAnswer,
    // A chat lies on top of the list, so leaving takes two steps: back to the list, then over to
    // the dashboard tab.
    leave: async (page) => {
      await visible(page, 'back_button').click();
      await toDashboard(page);
    },
    retries: true,
  },
];

describeLoadFaults('faults on loading the conversations and a chat', LOADS);

/** Scrolls the chat up with the mouse wheel until `done` holds. */
async function wheelBackUntil(page: Page, done: () => Promise<void>): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the message
  // list before the first turn.
  await chat(page).getByTestId('message_list').hover();
  await expect(async () => {
    // The short turn down comes first so that the turn up still moves the list when it already
    // rests at its top; without it a repeated round might scroll nothing and ask for no older
    // page.
    await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, -2000);
    // `done` signals "not yet" by throwing, which makes `toPass` scroll again until 20 seconds are
    // used up. A check inside it should therefore give up quickly.
    await done();
  }).toPass({ timeout: 20_000 });
}

test.describe("faults on a chat's older messages", () => {
  // The loop runs while the tests are being collected and registers a separate test for each kind
  // of failure. The fault's name in the title keeps the titles distinct.
  for (const kind of FAILURES) {
    test(`an older page under ${FAULT_NAMES[kind]} keeps the newer messages and says so; scrolling back again loads it`, async ({
      page,
      devControl,
    }) => {
      // The diary, opened from a new-message notification, has older pages.
      await openDiary(page);
      // This message belongs to the part of the chat that loads first. Waiting for it before
      // arming the fault leaves the next GET of entries to the scrolling.
      const newest = chat(page).getByTestId('other_user_message--cd-21');
      await expect(newest).toBeVisible();

      await failCalls(devControl, '/entries', kind, ['GET']);
      // Scrolling goes on until the backend has really met the fault. Looking for the toast any
      // earlier could fail just because the older page had not been asked for yet.
      await wheelBackUntil(page, () => faultHit(devControl));
      await expect(errorToast(page)).toBeVisible();
      // A count of one rules out two things at once: the failed load emptying the chat, and it
      // drawing the newer messages a second time.
      await expect(newest).toHaveCount(1);

      await clearFaults(devControl);
      await wheelBackUntil(page, async () => {
        // The attachment stands for the older page. The one-second limit hands control back to the
        // scrolling loop instead of spending its 20 seconds on a single wait. Counting elements
        // finds it even when it is scrolled out of sight.
        await expect(chat(page).getByTestId('attachment--cd-08')).toHaveCount(1, { timeout: 1000 });
      });
    });
  }
});

test.describe('faults on reloading the conversation list', () => {
  for (const kind of FAILURES) {
    test(`back from a chat under ${FAULT_NAMES[kind]}, the list keeps its rows and says so; the next return reloads it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openNightPain(page);
      // The list has already loaded once by now, so the fault meets the reload that going back
      // sets off, with rows on the screen that could be lost.
      await failCalls(devControl, '/conversations', kind, ['GET']);
      await visible(page, 'back_button').click();
      await faultReported(page, devControl);
      await settledWithText(page);
      await expect(row(page, NIGHT_PAIN)).toBeVisible();

      await clearFaults(devControl);
      // Opening the chat again merely sets up another return to the list, which is the step that
      // reloads it.
      await row(page, NIGHT_PAIN).click();
      await expect(newestAnswer(page)).toBeVisible();
      // The wait starts before the press and is awaited after it; started afterwards, it could
      // miss a quick answer. The row was on the screen all along, so this response is what proves
      // the reload.
      const reloaded = page.waitForResponse(
        (response) => response.ok() && new URL(response.url()).pathname.endsWith('/conversations'),
      );
      await visible(page, 'back_button').click();
      await reloaded;
      await expect(row(page, NIGHT_PAIN)).toBeVisible();
    });
  }
});

const rows = (page: Page) => page.locator('[data-testid^="conversation_item_"]:visible');

/** Turns the mouse wheel over the list back a little and on to its end until `done` holds. */
async function wheelUntil(page: Page, done: () => Promise<void>): Promise<void> {
  // The box is null for an element that is not visible, so the list must be open before this is
  // called. The pointer goes to its middle: a box at 0, 100 that is 400 wide and 600 high gives
  // 200, 400.
  const box = (await visible(page, 'conversation_overview').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // Going back 400 before going on 1500 takes the list off its end, so that every round arrives
    // there anew and can ask for the next page again.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 1500);
    await done();
  }).toPass({ timeout: 20_000 });
}

test.describe('faults on the next page of the conversation list', () => {
  for (const kind of FAILURES) {
    test(`a next page under ${FAULT_NAMES[kind]} keeps the rows and says so; the next fling fetches it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openList(page);
      // Ten rows are the first page. Waiting for them before arming the fault keeps that load out
      // of its reach and gives the number the later checks compare with.
      await expect(rows(page)).toHaveCount(10);
      await failCalls(devControl, '/conversations', kind, ['GET']);
      await wheelUntil(page, () => faultHit(devControl));
      await expect(errorToast(page)).toBeVisible();
      await settledWithText(page);
      await expect(rows(page)).toHaveCount(10);

      await clearFaults(devControl);
      await wheelUntil(page, async () => {
        // `count()` reads the number once and does not wait, so a page still on its way fails this
        // round and the surrounding `toPass` scrolls and counts again.
        expect(await rows(page).count()).toBeGreaterThan(10);
      });
    });
  }
});

/** The answers to the app's `method` calls whose path ends with `pathEnd`, from now on: ok or not (dropped). */
function recordAnswers(page: Page, method: string, pathEnd: string): boolean[] {
  // Successes and failures are both kept, in the order they come in: a refused try followed by an
  // accepted one gives `[false, true]`. As with `recordDelivered`, the array fills after it is
  // returned.
  const answers: boolean[] = [];
  // The path has to end with `pathEnd`, so `/conversations` catches the start of a conversation
  // but not a post to `/conversations/conv-night-pain/entries`.
  const matches = (request: Request) =>
    request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd);
  page.on('response', (response) => {
    if (matches(response.request())) answers.push(response.ok());
  });
  // A dropped connection brings no response event, so without this listener such a try would be
  // missing from the array.
  page.on('requestfailed', (request) => {
    if (matches(request)) answers.push(false);
  });
  return answers;
}

/** From the list, the new-conversation form filled for the whole team of the surgery pathway. */
async function fillNewConversation(page: Page, subject: string): Promise<void> {
  await openList(page);
  await visible(page, 'open_modal').click();
  await pickSurgeryPathway(page);
  // The team is offered once the pathway has been picked and its care team loaded, so the pathway
  // comes first and the team is awaited before the rest is filled in.
  await expect(visible(page, 'participant--team')).toBeVisible();
  await visible(page, 'form.subject').fill(subject);
  await visible(page, 'participant--team').click();
}

/** Opens the new-conversation form and picks the surgery pathway. */
async function pickSurgeryPathway(page: Page): Promise<void> {
  // The form must be open already. This press opens the options of its pathway field, and the
  // option is then found by its name.
  await visible(page, 'conversation.form.pathway').click();
  await page.getByRole('option', { name: 'Getting fit for surgery' }).click();
}

test.describe("faults on the new-conversation form's loads", () => {
  for (const kind of FAILURES) {
    test(`the pathways under ${FAULT_NAMES[kind]}: the form is drawn and says so; opened anew it offers them`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openList(page);
      // Opening the form is what asks for the pathways, so the fault is armed after the list is
      // open and before the form is.
      await failCalls(devControl, '/patient-pathways', kind, ['GET']);
      await visible(page, 'open_modal').click();
      await faultReported(page, devControl);
      await settledWithText(page);
      await expect(visible(page, 'form.subject')).toBeVisible();

      await clearFaults(devControl);
      // Closing the form and opening it again makes it ask for the pathways once more, now without
      // a fault.
      await visible(page, 'close_modal').click();
      await visible(page, 'open_modal').click();
      await pickSurgeryPathway(page);
      await expect(visible(page, 'participant--team')).toBeVisible();
    });

    test(`the care team under ${FAULT_NAMES[kind]}: the app says so, and picking the pathway again offers it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openList(page);
      await visible(page, 'open_modal').click();
      // The path runs on into a pathway's id, which begins like `pp-knee-replacement`, so the
      // fault is aimed at the call for the picked pathway and not at the list of pathways the form
      // offers.
      await failCalls(devControl, '/patient-pathways/pp-', kind, ['GET']);
      await pickSurgeryPathway(page);
      await faultReported(page, devControl);
      await settledWithText(page);
      // This looks at the whole page, hidden elements included, so the team must be absent and not
      // just out of sight.
      await expect(page.getByTestId('participant--team')).toHaveCount(0);

      await clearFaults(devControl);
      await pickSurgeryPathway(page);
      await expect(visible(page, 'participant--team')).toBeVisible();
    });
  }
});

test.describe('faults on starting a conversation', () => {
  const subject = 'Iron tablets before the operation';

  for (const kind of FAILURES) {
    test(`a conversation started under ${FAULT_NAMES[kind]} keeps its subject and says so; the next try starts one`, async ({
      page,
      devControl,
    }) => {
      const answers = recordAnswers(page, 'POST', '/conversations');
      await signInToDashboard(page);
      await fillNewConversation(page, subject);

      // Limiting the fault to POST matters because the list is read with GET from the same path.
      await failCalls(devControl, '/conversations', kind, ['POST']);
      await visible(page, 'create_conversation').click();
      await faultReported(page, devControl);
      await expect(visible(page, 'form.subject')).toHaveValue(subject);

      await clearFaults(devControl);
      await visible(page, 'create_conversation').click();
      await expect(visible(page, 'header_title')).toHaveText(subject);
      // The exact list shows that each press made one call. A silent retry by the app would add
      // another entry and fail the test.
      expect(answers).toEqual([false, true]);
    });
  }

  test(`a conversation started under ${FAULT_NAMES.slow}, pressed twice, starts one`, async ({
    page,
    devControl,
  }) => {
    const answers = recordAnswers(page, 'POST', '/conversations');
    await signInToDashboard(page);
    await fillNewConversation(page, subject);
    await failCalls(devControl, '/conversations', 'slow', ['POST']);
    // The delay keeps the first call open while the second press lands, which is the moment a
    // second conversation could be started.
    await pressTwice(page, 'create_conversation');
    // The longer limit leaves room for the delayed answer, since the title appears after it.
    await expect(visible(page, 'header_title')).toHaveText(subject, { timeout: 15_000 });
    expect(answers).toEqual([true]);
  });
});

/** Presses send while the backend fails the chat's posts: the app says so and the words stay typed. */
async function sendUnderFault(page: Page, devControl: DevControl, kind: FaultKind, typed: string) {
  // The words must already be typed, and the fault is still armed on return: the caller clears it
  // before trying again. With POST alone disturbed, the chat can go on reading its entries.
  await failCalls(devControl, '/entries', kind, ['POST']);
  await visible(page, 'send_button').click();
  await faultReported(page, devControl);
  await expect(visible(page, 'chat_composer')).toHaveValue(typed);
}

test.describe('faults on sending a chat message', () => {
  for (const kind of FAILURES) {
    test(`a message sent under ${FAULT_NAMES[kind]} stays in the composer and the app says so; the next send delivers it once`, async ({
      page,
      devControl,
    }) => {
      // Registered before anything is sent, so that the check at the end covers both tries.
      const delivered = recordDelivered(page);
      await signInToDashboard(page);
      await openNightPain(page);
      await expect(newestAnswer(page)).toBeVisible();
      const text = 'The ice pack helps, I slept until six.';
      await visible(page, 'chat_composer').fill(text);

      await sendUnderFault(page, devControl, kind, text);
      // The failed text must not stand among the messages as if it had gone; it belongs in the
      // composer alone.
      await expect(chat(page).getByText(text)).toHaveCount(0);

      await clearFaults(devControl);
      await visible(page, 'send_button').click();
      await expect(chat(page).getByText(text)).toHaveCount(1);
      await expect(visible(page, 'chat_composer')).toHaveValue('');
      expect(delivered).toEqual([text]);

      // The backend holds it once: the chat opened anew shows it once.
      await visible(page, 'back_button').click();
      await row(page, NIGHT_PAIN).click();
      await expect(newestAnswer(page)).toBeVisible();
      await expect(chat(page).getByText(text)).toHaveCount(1);
    });
  }

  test(`a message sent under ${FAULT_NAMES.slow} shows the busy send button, then goes once`, async ({
    page,
    devControl,
  }) => {
    const delivered = recordDelivered(page);
    await signInToDashboard(page);
    await openNightPain(page);
    const text = 'Is it fine to sleep on my side?';
    await visible(page, 'chat_composer').fill(text);
    await failCalls(devControl, '/entries', 'slow', ['POST']);
    await visible(page, 'send_button').click();
    // The busy button shows just while the answer is held back, so it is checked straight after
    // the press. The locked composer keeps the words from changing under a send in progress.
    await expect(visible(page, 'send_busy')).toBeVisible();
    await expect(visible(page, 'chat_composer')).not.toBeEditable();
    await expect(chat(page).getByText(text)).toHaveCount(1, { timeout: 15_000 });
    await expect(visible(page, 'chat_composer')).toHaveValue('');
    await settledWithText(page);
    expect(delivered).toEqual([text]);
  });
});

test.describe('faults on removing a chat message', () => {
  for (const kind of FAILURES) {
    test(`a message removed under ${FAULT_NAMES[kind]} stays shown and the app says so; the next try removes it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openNightPain(page);
      const own = chat(page).getByTestId('current_user_message--e-003');
      await expect(own).toContainText('Should I take it before bed as well?');

      // Both tries go through the same steps, so what differs between them is the fault alone.
      const removeByLongPress = async () => {
        // The question of a failed try fades out with its backdrop, which would take the press.
        await expect(page.getByTestId('modal_backdrop')).toHaveCount(0);
        // This is a long press: the button stays down until the options appear. Letting go at once
        // would make it an ordinary click.
        await own.hover();
        await page.mouse.down();
        await expect(page.getByText('Message options', { exact: true })).toBeVisible();
        await page.mouse.up();
        await page.getByText('Message options', { exact: true }).click();
        await page.locator('[data-testid^="conversation.delete_entry_confirm--"]:visible').click();
      };
      // The path names the one entry and the method is DELETE, so the chat's own loading is left
      // alone.
      await failCalls(devControl, '/entries/e-003', kind, ['DELETE']);
      await removeByLongPress();
      await faultReported(page, devControl);
      await expect(own).toContainText('Should I take it before bed as well?');

      await clearFaults(devControl);
      await removeByLongPress();
      await expect(chat(page).getByText('Should I take it before bed as well?')).toHaveCount(0);
      // Removal leaves a notice in place of the words. Its count of one also shows that no other
      // message was taken away.
      await expect(chat(page).getByText('This message was deleted')).toHaveCount(1);
    });
  }
});

const pdf = pdfFile('night-pain-diary.pdf');

/** Picks the PDF through the document chooser of the attachment menu. */
const attachPdf = (page: Page) => attach(page, 'Choose a file', [pdf]);

const strip = (page: Page) => visible(page, 'attachment_strip');

test.describe('faults on sending a file', () => {
  test(`a file sent under ${FAULT_NAMES.slow}, pressed twice, is posted once`, async ({
    page,
    devControl,
  }) => {
    // This counts requests as they leave, not their answers, so a second post would show up even
    // if it were still unanswered at the end.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/entries'))
        posts.push(request.url());
    });
    await signInToDashboard(page);
    await openNightPain(page);
    await attachPdf(page);
    // The upload has to be finished before the send. This check could pass before the upload has
    // even appeared, so the next one waits for the attached file itself.
    await expect(strip(page).locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
    await expect(strip(page).locator('[data-testid^="attachment_form--"]')).toHaveCount(1);
    // Picking the file uploads it through `/files`, and sending posts to `/entries`. The fault
    // slows the second step alone.
    await failCalls(devControl, '/entries', 'slow', ['POST']);
    await pressTwice(page, 'send_button');
    await expect(page.getByTestId('attachment_strip')).toHaveCount(0, { timeout: 15_000 });
    await expect(chat(page).getByText(pdf.name, { exact: false })).toHaveCount(1);
    expect(posts).toHaveLength(1);
  });

  for (const kind of FAILURES) {
    test(`a file sent under ${FAULT_NAMES[kind]} stays attached with its words and the app says so; the next send posts it once`, async ({
      page,
      devControl,
    }) => {
      const delivered = recordDelivered(page);
      await signInToDashboard(page);
      await openNightPain(page);
      await attachPdf(page);
      await expect(strip(page).locator('[data-testid^="attachment_form--"]')).toHaveCount(1);
      await expect(strip(page).locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
      const line = 'My pain diary of the last three nights';
      await visible(page, 'chat_composer').fill(line);

      await sendUnderFault(page, devControl, kind, line);
      // The uploaded file must outlast the failed send, because the next press sends it without
      // picking it again.
      await expect(strip(page).locator('[data-testid^="attachment_form--"]')).toHaveCount(1);

      await clearFaults(devControl);
      await visible(page, 'send_button').click();
      await expect(page.getByTestId('attachment_strip')).toHaveCount(0);
      await expect(chat(page).getByText(pdf.name, { exact: false })).toHaveCount(1);
      await expect(chat(page).getByText(line)).toHaveCount(1);
      // One accepted entry carrying the typed line means that the file and its words went
      // together, not as two messages.
      expect(delivered).toEqual([line]);
    });
  }

  for (const kind of UPLOAD_FAILURES) {
    test(`a file whose upload meets ${FAULT_NAMES[kind]} is reported, and the typed words stay`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await openNightPain(page);
      const line = 'Here is the photo';
      await visible(page, 'chat_composer').fill(line);
      // The upload starts when the file is picked, so the fault has to be armed before that and
      // aimed at `/files`. No send is needed to meet it.
      await failCalls(devControl, '/files', kind, ['POST']);
      await attachPdf(page);
      await faultReported(page, devControl);
      await expect(strip(page).locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
      await expect(visible(page, 'chat_composer')).toHaveValue(line);

      // Picked again once the backend answers, the file goes with the words.
      await clearFaults(devControl);
      await attachPdf(page);
      // One file after two picks shows that the failed pick left nothing behind in the strip.
      await expect(strip(page).locator('[data-testid^="attachment_form--"]')).toHaveCount(1);
      await expect(strip(page).locator('[data-testid^="attachments.upload_pending--"]')).toHaveCount(0);
      await visible(page, 'send_button').click();
      await expect(chat(page).getByText(pdf.name, { exact: false })).toHaveCount(1);
      await expect(chat(page).getByText(line)).toHaveCount(1);
    });
  }
});

/** The night-pain chat's subject form, with `subject` typed. */
async function typeSubject(page: Page, subject: string): Promise<void> {
  await openNightPain(page);
  // `openNightPain` may return before the subject is there, so the old title is awaited first. It
  // also sets the starting point that the check after a failed save relies on.
  await expect(visible(page, 'header_title')).toHaveText('Pain at night after the operation');
  await visible(page, 'dropdown_menu_button').click();
  await visible(page, 'conversation.edit_subject').click();
  await visible(page, 'form.subject').fill(subject);
}

test.describe('faults on renaming a conversation', () => {
  const subject = 'Pain at night, first two weeks';

  for (const kind of FAILURES) {
    test(`a subject saved under ${FAULT_NAMES[kind]} stays on the form and the app says so; the next save renames it`, async ({
      page,
      devControl,
    }) => {
      await signInToDashboard(page);
      await typeSubject(page, subject);

      // Renaming is a PUT on the conversation's own path, so neither the list nor the entries are
      // disturbed.
      await failCalls(devControl, `/conversations/${NIGHT_PAIN}`, kind, ['PUT']);
      await visible(page, 'form.confirm').click();
      await faultReported(page, devControl);
      await expect(visible(page, 'form.subject')).toHaveValue(subject);
      // The old title must stay until the backend has accepted the new one; a title changed in
      // advance would fail here.
      await expect(visible(page, 'header_title')).toHaveText('Pain at night after the operation');

      await clearFaults(devControl);
      await visible(page, 'form.confirm').click();
      await expect(visible(page, 'header_title')).toHaveText(subject);
      await visible(page, 'back_button').click();
      // The new subject has to reach the list as well as the open chat, so the row is checked
      // after going back.
      await expect(row(page, NIGHT_PAIN)).toContainText(subject);
    });
  }

  test(`a subject saved under ${FAULT_NAMES.slow}, pressed twice, is saved once`, async ({
    page,
    devControl,
  }) => {
    const answers = recordAnswers(page, 'PUT', `/conversations/${NIGHT_PAIN}`);
    await signInToDashboard(page);
    await typeSubject(page, subject);
    await failCalls(devControl, `/conversations/${NIGHT_PAIN}`, 'slow', ['PUT']);
    await pressTwice(page, 'form.confirm');
    await expect(visible(page, 'header_title')).toHaveText(subject, { timeout: 15_000 });
    // One successful answer means that the second press, made while the first save was still
    // waiting, sent no further save that was answered by now.
    expect(answers).toEqual([true]);
  });
});
