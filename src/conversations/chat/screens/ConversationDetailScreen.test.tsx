/*
 * Mounts the whole chat screen with its real state hook and plays the backend through spies on the
 * two services. A test queues page replies in `answers` before the action that asks for them,
 * renders the screen, waits for it to open and then drives it with emitted polls, scrolling,
 * typing or long presses. Each request for messages takes the next queued reply and leaves a line
 * in `entryRequests`, so tests can check both what was asked for and what reached the screen.
 * Deferred replies let a test settle requests in a chosen order. The shared variables are set anew
 * before each test.
 */
import i18next from 'i18next';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { GeneralService } from '@/core/general/GeneralService';
import type { PageRequest } from '@/core/models/paging/PageRequest';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { dataContextSpy } from '@/test/dataContextSpy';
import { deferred } from '@/test/deferred';
import { runOutsideAct } from '@/test/outsideAct';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Conversation } from '../../models/Conversation';
import { ConversationEntries } from '../../models/ConversationEntries';
import type { ConversationEntriesTextPostRequest } from '../../models/ConversationEntriesTextPostRequest';
import { ConversationService } from '../../services/ConversationService';
import { longPress } from '../testing/longPress';
import { CONVERSATION_UID, NURSE_UID, PATIENT_UID, SignedIn } from '../testing/chatFixtures';
import { ConversationDetailScreen } from './ConversationDetailScreen';

// Several tests compare whole English sentences, such as 'This message was deleted', so they
// depend on these texts being in place.
withEnglishTexts();
// Polls, replies and sends end whenever the test settles them, as in the app.
runOutsideAct();

type Props = ComponentProps<typeof ConversationDetailScreen>;

/**
 * Deliberately not in last-name order, and with one removed member, so that a screen showing the
 * list as it arrives fails the participants test.
 */
const participants = [
  { uid: NURSE_UID, first_name: 'Amira', last_name: 'Haddad', type: 'HCP' },
  { uid: 'hcp-tom', first_name: 'Tom', last_name: 'Aerts', type: 'HCP' },
  { uid: 'hcp-gone', first_name: 'Lea', last_name: 'Bos', type: 'HCP', removed: true },
  { uid: PATIENT_UID, first_name: 'Hannah', last_name: 'Baker', type: 'PATIENT' },
];

/** Entries "n" … "n - count + 1", newest first, one hour apart, alternating nurse and patient. */
function entries(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => {
    // Numbers count down from `from`: entries(10, 4) gives e10, e9, e8 and e7. Even numbers are
    // the patient's own messages and odd ones the nurse's; the removal tests rely on this. With n
    // = 10 the time is 10:00 UTC on the base day.
    const n = from - index;
    return {
      id: `e${n}`,
      type: 'MESSAGE',
      created_by: n % 2 === 0 ? PATIENT_UID : NURSE_UID,
      created_at: new Date(Date.UTC(2026, 11, 30, 0, 0) + n * 3_600_000).toISOString(),
      message: `Message ${n}`,
    };
  });
}

/**
 * One reply in the backend's shape. Pages count from 0, so `currentPage` 0 of `totalPages` 2 means
 * that page 1 is still to come. `total_elements` stays 0 whatever the items are, so no test may
 * rest on it.
 */
function page(items: unknown[], currentPage = 0, totalPages = 1, pageSize = 10) {
  return new ConversationEntries({
    pagination: {
      current_page: currentPage,
      total_pages: totalPages,
      total_elements: 0,
      page_size: pageSize,
    },
    participants_details: participants,
    items,
  });
}

let service: ConversationService;
let entryRequests: string[];
/**
 * Replies waiting to be used, first in, first out. They are functions, so a reply is made when its
 * request arrives and may return a promise that the test settles later.
 */
let answers: ((request: PageRequest) => Promise<ConversationEntries>)[];
let data: ReturnType<typeof dataContextSpy>;
let showActionSheet: ReturnType<typeof vi.fn>;

beforeEach(() => {
  service = ConversationService.getInstance();
  entryRequests = [];
  answers = [];
  // The request is noted before it is answered, so even one that stays pending counts in
  // `entryRequests`. With the queue empty the reply is e10 to e7 as page 0 of 1, which is what
  // tests get when they queue nothing.
  vi.spyOn(service, 'getConversationEntries').mockImplementation((patientUid, conversationUid, request) => {
    entryRequests.push(`${patientUid} ${conversationUid} page ${request.page} size ${request.size}`);
    const answer = answers.shift();
    return answer ? answer(request) : Promise.resolve(page(entries(10, 4)));
  });
  vi.spyOn(service, 'addConversationEntry').mockResolvedValue(undefined);
  vi.spyOn(service, 'removeConversationEntry').mockResolvedValue(undefined);
  vi.spyOn(service, 'getConversationFileEntryLink').mockResolvedValue('http://127.0.0.1:4010/files/x');
  vi.spyOn(GeneralService.getInstance(), 'getSupportedFileTypes').mockResolvedValue(['pdf', 'jpg']);
  data = dataContextSpy();
  // The refresh fails in all the tests here, so a screen that let this failure through would show
  // it as a toast or a failed opening.
  data.refreshAttentionCenter = vi.fn(() => Promise.reject(new Error('offline')));
  showActionSheet = vi.fn();
});

// The spies sit on shared service instances; left in place they would carry calls and one-time
// replies into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Fills a real `Conversation` instance instead of a plain object, so that the methods of its class
 * are there. Passing 0 makes a conversation without a reply time.
 */
const conversation = (standardReplyInDays = 3) =>
  Object.assign(new Conversation(), { uid: CONVERSATION_UID, subject: 'Knee', standardReplyInDays });

function renderChat(params: Props['route']['params'] = { conversationsItem: conversation() }) {
  // Just the props these tests need, hence the cast through `unknown`. `data` and
  // `showActionSheet` are read here, at render time, so they must have been set up before this
  // call.
  const props = {
    route: { key: 'chat', name: 'ConversationDetail', params },
    navigation: {},
    dataContext: data,
    showActionSheetWithOptions: showActionSheet,
  } as unknown as Props;
  // With initial metrics the provider renders its children at once instead of waiting for a
  // measurement of the insets.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <SignedIn>
        <ConversationDetailScreen {...props} />
      </SignedIn>
    </SafeAreaProvider>,
  );
}

/**
 * A function, so the text is looked up while a test runs and not while the module loads.
 */
const GENERIC = () => i18next.t('shared.backend_errors.generic');
/**
 * The chat view is rendered once loading has ended without a failure, so waiting for its test ID
 * means waiting for the whole opening.
 */
const opened = () => screen.findByTestId('message_overview');
const notices = () => screen.queryAllByTestId('expected_reply');
/**
 * Ids in DOM order, which is newest first. The id is the part after '--':
 * 'current_user_message--e10' gives 'e10'. Notices and removed lines carry other test IDs and are
 * not counted.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(current|other)_user_message--/)
    .map((element) => element.getAttribute('data-testid')!.split('--')[1]);
const composer = () => screen.getByTestId('chat_composer');
const sendButton = () => screen.getByTestId('send_button');
/** An attention-centre poll: with the unread total, or failed (`undefined`). */
async function attention(unread: number | undefined) {
  // Goes through the device event the screen listens to, not through a call on the screen, so a
  // test also covers whether it is listening at that moment.
  deviceEvents.emit(AppEvent.FETCHED_ATTENTION_CENTER, {
    attentionCenter:
      unread === undefined
        ? undefined
        : Object.assign(new UserAttentionCenter(), { conversationMessagesUnreadTotal: unread }),
  });
  // Gives the reload that the poll may have started a chance to be answered before the caller
  // looks at the screen.
  await settle();
}

/** Lets the answers that are due reach the screen. */
const settle = () => act(() => Promise.resolve());

/** Scrolls the chat's list to `offset` of a content `height` in a box of 500 points. */
function scrollTo(offset: number, height = 2000) {
  // The test DOM does no layout, so the sizes are defined by hand. With a height of 2000 and a box
  // of 500 the largest offset is 1500; 1490 is therefore 10 points from the older end.
  // `configurable` lets a later call set another height on the same element.
  const list = screen.getByTestId('message_list');
  Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 500, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 500, configurable: true });
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

describe('ConversationDetailScreen opening', () => {
  it('loads the newest page, the file types and then refreshes the attention centre, ignoring its failure', async () => {
    renderChat();
    await opened();
    // Exactly one request: the opening must not ask for the first page twice.
    expect(entryRequests).toEqual([`${PATIENT_UID} ${CONVERSATION_UID} page 0 size 10`]);
    expect(GeneralService.getInstance().getSupportedFileTypes).toHaveBeenCalled();
    // The refresh follows the opening and may come after the chat is visible, so it is waited for.
    await waitFor(() => expect(data.refreshAttentionCenter).toHaveBeenCalledTimes(1));
    expect(rowIds()).toEqual(['e10', 'e9', 'e8', 'e7']);
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('shows the people still in the conversation, by last name', async () => {
    renderChat();
    await opened();
    const chips = within(screen.getByTestId('participants')).getAllByTestId(/^chat_person--/);
    // Aerts, Baker, Haddad. Bos would stand between Baker and Haddad but is marked as removed.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Tom Aerts', 'Hannah Baker', 'Amira Haddad']);
  });

  it('loads a conversation opened from a push message by its uid', async () => {
    // Needed here because the route carries just the two uids, so the screen has to fetch the
    // conversation itself. Its reply time of 0 is why no notice is expected below.
    const getConversation = vi.spyOn(service, 'getConversation').mockResolvedValue(conversation(0));
    renderChat({ conversationUid: CONVERSATION_UID, patientUid: PATIENT_UID });
    await opened();
    expect(getConversation).toHaveBeenCalledWith(PATIENT_UID, CONVERSATION_UID);
    expect(entryRequests).toHaveLength(1);
    expect(notices()).toHaveLength(0);
  });

  it('says so in place of the chat, after the toast, when the pushed conversation cannot be loaded', async () => {
    vi.spyOn(service, 'getConversation').mockRejectedValue(new Error('Network Error'));
    renderChat({ conversationUid: CONVERSATION_UID, patientUid: PATIENT_UID });
    expect(await screen.findByTestId('load_failure.message')).toHaveTextContent(GENERIC());
    expect(data.setToast).toHaveBeenCalledWith(GENERIC(), 1);
    // The messages are asked for after the conversation has loaded, so a failed conversation leads
    // to no request for them.
    expect(entryRequests).toEqual([]);
    expect(data.refreshAttentionCenter).toHaveBeenCalled();
    // No composer: nothing can be sent to a conversation that was never opened.
    expect(screen.queryByTestId('chat_composer')).toBeNull();
    expect(service.addConversationEntry).not.toHaveBeenCalled();
  });
});

describe('ConversationDetailScreen notice and pages', () => {
  it('keeps exactly one notice at the older end after refreshes and older pages', async () => {
    // Queued before rendering, since the opening takes the first reply. The page size of 5 differs
    // from the 10 asked for, which shows below whose size the next request uses.
    answers = [() => Promise.resolve(page(entries(10, 5), 0, 2, 5))];
    renderChat();
    await opened();
    expect(notices()).toHaveLength(1);
    expect(notices()[0]).toHaveTextContent('You can expect an answer within 3 working days.');

    answers.push(() => Promise.resolve(page(entries(5, 5), 1, 2, 5)));
    // 10 points from the older end of the list, close enough to ask for the next page.
    scrollTo(1490);
    await waitFor(() => expect(entryRequests).toHaveLength(2));
    // The size follows the reply, 5, and not the 10 of the first request. With another size, page
    // 1 would skip or repeat messages.
    expect(entryRequests[1]).toMatch(/page 1 size 5$/);
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(notices()).toHaveLength(1);

    // Ten rows are on screen now, e10 to e1, and the reload asks for them as a single page 0 of
    // size 10. A reload of size 5 would lose the older half.
    answers.push(() => Promise.resolve(page(entries(10, 10), 0, 1, 10)));
    await attention(1);
    await waitFor(() => expect(entryRequests).toHaveLength(3));
    expect(entryRequests[2]).toMatch(/page 0 size 10$/);
    // The queue is empty by now, so this reload gets the default four messages. The notice has to
    // survive a list that shrinks as well as one that grows.
    await attention(1);
    await waitFor(() => expect(entryRequests).toHaveLength(4));
    expect(notices()).toHaveLength(1);
  });

  it('names no reply time for a conversation without one', async () => {
    renderChat({ conversationsItem: conversation(0) });
    await opened();
    expect(notices()).toHaveLength(0);
  });

  it('asks for nothing older when there is one page, or while away from the older end', async () => {
    renderChat();
    await opened();
    // At the older end, but the default reply said there is one page, so there is nothing to ask
    // for.
    scrollTo(1490);
    scrollTo(100);
    await settle();
    expect(entryRequests).toHaveLength(1);
  });
});

describe('ConversationDetailScreen reloads', () => {
  it.each([
    ['a failed poll', undefined, true],
    ['unread messages', 2, true],
    ['nothing new', 0, false],
  ])('%s', async (_case, unread, reloads) => {
    renderChat();
    await opened();
    await attention(unread);
    await settle();
    // The opening accounts for one request and a reload for the second. A failed poll reloads too,
    // because it cannot tell whether there are new messages.
    expect(entryRequests).toHaveLength(reloads ? 2 : 1);
  });

  it('hears no poll before the opening is through, nor after it failed', async () => {
    const newest = deferred<ConversationEntries>();
    answers = [() => newest.promise];
    const first = renderChat();
    // This poll reports unread messages while the opening still waits for its page. Answering it
    // would add a second request, which the count below rules out.
    await attention(2);
    newest.resolve(page(entries(10, 4)));
    await opened();
    expect(entryRequests).toHaveLength(1);
    // Takes the first screen away, so that the later poll is heard by the second one or by none.
    first.unmount();

    // The messages load well this time and the file types fail; that alone is enough to fail the
    // opening.
    vi.mocked(GeneralService.getInstance().getSupportedFileTypes).mockRejectedValueOnce(new Error('offline'));
    renderChat();
    await screen.findByTestId('load_failure');
    expect(data.setToast).toHaveBeenCalledWith(GENERIC(), 1);
    await attention(2);
    await settle();
    // One request for each of the two openings, and none for the poll after the failure.
    expect(entryRequests).toHaveLength(2);
  });

  it('reloads at every poll while a file is still being checked', async () => {
    const pending = {
      id: 'f1',
      type: 'FILE_MESSAGE',
      created_by: NURSE_UID,
      created_at: '2026-12-30T12:00:00Z',
      file_status: 'PENDING',
      file: { file_name: 'scan.pdf', extension: 'pdf', size: 1000, created_at: '2026-12-30T12:00:00Z' },
    };
    // The pending file makes the first poll reload even though it reports no unread messages.
    answers = [() => Promise.resolve(page([pending, ...entries(10, 2)]))];
    renderChat();
    await opened();
    await attention(0);
    await waitFor(() => expect(entryRequests).toHaveLength(2));
    // Same poll as before, but the list now holds no pending file, so it must not reload.
    await attention(0);
    await settle();
    // The reload brought the default reply, without the pending file.
    expect(entryRequests).toHaveLength(2);
  });

  it('shows only the latest of two reloads answered in reverse, and drops an older page that ends after a reload', async () => {
    answers = [() => Promise.resolve(page(entries(20, 10), 0, 2))];
    renderChat();
    await opened();
    const first = deferred<ConversationEntries>();
    const second = deferred<ConversationEntries>();
    // Two replies for two polls in a row. Both requests are under way at once, and the test
    // settles the later one first.
    answers.push(
      () => first.promise,
      () => second.promise,
    );
    await attention(1);
    await attention(1);
    second.resolve(page(entries(22, 12), 0, 1, 12));
    await settle();
    // The earlier request ends last. Its e99 must be dropped, or old data would replace the newer
    // list.
    first.resolve(page(entries(99, 3), 0, 1, 3));
    await settle();
    expect(rowIds()[0]).toBe('e22');
    expect(rowIds()).not.toContain('e99');

    const older = deferred<ConversationEntries>();
    const reload = deferred<ConversationEntries>();
    answers.push(
      () => older.promise,
      () => reload.promise,
    );
    // The reload above said one page; a fresh page 0 of 2 makes an older page possible again.
    answers.unshift(() => Promise.resolve(page(entries(22, 10), 0, 2)));
    await attention(1);
    // From twelve rows down to ten shows that the fresh page has arrived; before that the screen
    // knows of no older page and the scroll would ask for nothing.
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    scrollTo(1490);
    await waitFor(() => expect(entryRequests.at(-1)).toMatch(/page 1 size 10$/));
    // Starts the reload while the older page is still pending.
    await attention(1);
    reload.resolve(page(entries(22, 20), 0, 1, 20));
    await settle();
    // The reload brought e22 to e3 and this late page holds e12 to e3. Adding it would give 30
    // rows with ten ids twice; dropping it leaves 20 different ones.
    older.resolve(page(entries(12, 10), 1, 2));
    await settle();
    const ids = rowIds();
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });
});

describe('ConversationDetailScreen sending', () => {
  it('sends the typed text, shows it at once and clears the composer', async () => {
    renderChat();
    await opened();
    fireEvent.change(composer(), { target: { value: '  Thank you!  ' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(composer()).toHaveValue(''));
    // The body is compared as JSON text, which fixes the order of the fields and shows that the
    // spaces around the text are gone.
    const [patientUid, conversationUid, body] = vi.mocked(service.addConversationEntry).mock.calls[0];
    expect([patientUid, conversationUid]).toEqual([PATIENT_UID, CONVERSATION_UID]);
    expect((body as ConversationEntriesTextPostRequest).toJSONString()).toBe(
      '{"message_type":"TEXT_MESSAGE","message":"Thank you!"}',
    );
    // The first match is the newest own message. Neither the answer to the send nor the default
    // page contains this text, so the row comes from the send itself.
    expect(screen.getAllByTestId(/^current_user_message--/)[0]).toHaveTextContent('Thank you!');
  });

  it('keeps the composer busy through a load that ends during the send, and keeps the text after a failure', async () => {
    renderChat();
    await opened();
    const post = deferred<void>();
    vi.mocked(service.addConversationEntry).mockReturnValueOnce(post.promise);
    fireEvent.change(composer(), { target: { value: 'Is this normal?' } });
    fireEvent.click(sendButton());
    await screen.findByTestId('send_busy');
    expect(composer()).toHaveAttribute('readonly');
    // Unread messages start a reload that ends while the send is still pending. Its end must not
    // free the composer.
    await attention(1);
    await waitFor(() => expect(entryRequests).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('send_busy')).toBeInTheDocument();
    // A second tap during the send must not post the message twice.
    fireEvent.click(sendButton());
    expect(service.addConversationEntry).toHaveBeenCalledTimes(1);

    // After the failure the text stays and the composer can be edited again, so the user can retry
    // without typing.
    post.reject(new Error('Network Error'));
    await settle();
    expect(data.setToast).toHaveBeenCalledWith(GENERIC(), 1);
    expect(composer()).toHaveValue('Is this normal?');
    expect(composer()).not.toHaveAttribute('readonly');
    expect(screen.queryByTestId('send_busy')).toBeNull();
  });

  it('keeps the first 1,000 characters of a longer paste and says so; a text at the limit is kept silently', async () => {
    renderChat();
    await opened();
    fireEvent.change(composer(), { target: { value: 'a'.repeat(1000) } });
    expect(composer()).toHaveValue('a'.repeat(1000));
    expect(data.setToast).not.toHaveBeenCalled();
    // The emoji takes two UTF-16 units, so 999 letters and the emoji make 1001. A cut at exactly
    // 1000 would leave half an emoji; the whole emoji goes instead and 999 letters remain.
    fireEvent.change(composer(), { target: { value: `${'b'.repeat(999)}😀 and more` } });
    expect(composer()).toHaveValue('b'.repeat(999));
    expect(data.setToast).toHaveBeenCalledWith('Maximum 1000 characters exceeded.', ToastStatus.Error);
    fireEvent.click(sendButton());
    await waitFor(() => expect(service.addConversationEntry).toHaveBeenCalledTimes(1));
    const [, , request] = vi.mocked(service.addConversationEntry).mock.calls[0];
    expect((request as ConversationEntriesTextPostRequest).message).toBe('b'.repeat(999));
  });

  it('sends nothing for an empty or blank composer', async () => {
    renderChat();
    await opened();
    fireEvent.click(sendButton());
    fireEvent.change(composer(), { target: { value: '   ' } });
    fireEvent.click(sendButton());
    // A send would start asynchronously, so it gets time to show up before the check that there
    // was none.
    await settle();
    expect(service.addConversationEntry).not.toHaveBeenCalled();
  });
});

describe('ConversationDetailScreen removal', () => {
  const chooseRemoval = () => {
    // The second argument of the latest sheet call is the callback for the chosen button. Index 1
    // is the destructive button, after 'Cancel' at 0. It changes the screen's state, hence `act`.
    const [, answer] = showActionSheet.mock.calls.at(-1) as [unknown, (index?: number) => void];
    act(() => answer(1));
  };

  it('does nothing on a long press on a care-team message', async () => {
    renderChat();
    await opened();
    const message = (text: string) => within(screen.getByTestId('message_list')).getByText(text);
    await longPress(message('Message 9'));
    expect(showActionSheet).not.toHaveBeenCalled();
    // The same gesture on an own message does open the sheet, which shows that the silence above
    // is due to the sender and not to the gesture.
    await longPress(message('Message 10'));
    expect(showActionSheet).toHaveBeenCalledTimes(1);
  });

  it('turns an own message into a removed line on the same side', async () => {
    renderChat();
    await opened();
    await longPress(within(screen.getByTestId('current_user_message--e10')).getByText('Message 10'), () =>
      expect(showActionSheet).toHaveBeenCalled(),
    );
    const [options] = showActionSheet.mock.calls[0] as [
      { options: string[]; destructiveButtonIndex: number },
    ];
    expect(options.options).toEqual(['Cancel', 'Message options']);
    expect(options.destructiveButtonIndex).toBe(1);
    chooseRemoval();
    fireEvent.click(await screen.findByTestId('conversation.delete_entry_confirm--e10'));
    await waitFor(() => expect(screen.queryByTestId('current_user_message--e10')).toBeNull());
    expect(service.removeConversationEntry).toHaveBeenCalledWith(PATIENT_UID, CONVERSATION_UID, 'e10');
    const line = screen.getByText('This message was deleted');
    // Own messages sit on the right, so the line that replaces one is aligned to the end as well.
    expect(line.closest('[data-testid="system_message"]')).toHaveStyle({ alignItems: 'flex-end' });
  });

  it('keeps a just-sent message that the backend refuses to remove, with the toast', async () => {
    renderChat();
    await opened();
    fireEvent.change(composer(), { target: { value: 'Oops' } });
    fireEvent.click(sendButton());
    // An empty composer marks the end of the send; the new row can be pressed after that.
    await waitFor(() => expect(composer()).toHaveValue(''));
    const sent = within(screen.getByTestId('message_list')).getByText('Oops');
    vi.mocked(service.removeConversationEntry).mockRejectedValueOnce(new Error('Not Found'));
    // The modal's toast host leaves with the modal: the toast comes once the modal has closed.
    const sheetUpAtToast: boolean[] = [];
    vi.mocked(data.setToast).mockImplementation(() => {
      sheetUpAtToast.push(screen.queryByTestId('modal_sheet') !== null);
    });
    await longPress(sent, () => expect(showActionSheet).toHaveBeenCalled());
    chooseRemoval();
    const confirm = await screen.findByTestId(/^conversation\.delete_entry_confirm--/);
    // The send's answer brings no id, so the test reads the one the screen gave the row from the
    // button's test ID.
    const provisionalId = confirm.getAttribute('data-testid')!.split('--')[1];
    fireEvent.click(confirm);
    await waitFor(() => expect(data.setToast).toHaveBeenCalledWith(GENERIC(), 1));
    expect(service.removeConversationEntry).toHaveBeenCalledWith(
      PATIENT_UID,
      CONVERSATION_UID,
      provisionalId,
    );
    expect(within(screen.getByTestId('message_list')).getByText('Oops')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId(/^conversation\.delete_entry_confirm--/)).toBeNull());
    // One entry means one toast, and `false` means that the sheet was already gone when it came.
    expect(sheetUpAtToast).toEqual([false]);
  });
});
