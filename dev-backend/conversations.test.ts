// @vitest-environment node
import { http } from 'msw';
import { DEV_ACCOUNTS, signInAs } from '../src/core/auth/testing/devAccount';
import { PageRequest } from '../src/core/models/paging/PageRequest';
import { Patient } from '../src/core/models/session/Patient';
import { ProfileService } from '../src/core/profile/ProfileService';
import { AttachmentRequest } from '../src/conversations/models/AttachmentRequest';
import { ConversationEntriesFilePostRequest } from '../src/conversations/models/ConversationEntriesFilePostRequest';
import { ConversationEntriesTextPostRequest } from '../src/conversations/models/ConversationEntriesTextPostRequest';
import { ConversationEntryType } from '../src/conversations/models/ConversationEntryType';
import { PatientConversationPostRequest } from '../src/conversations/models/PatientConversationPostRequest';
import { ConversationService } from '../src/conversations/services/ConversationService';
import { FakeLocalFiles, localFilesImpl } from '../src/platform/localFiles';
import { installDevBackend, server } from '../src/test/msw';
import { setBulkRows } from './bulkRows';
import { api } from './paths';
import seed from './seeds/conversations.json';
import { resetState } from './state';

// Checks the patient's conversation calls end to end: the service sends them, the development
// backend answers from its seed, and the models that come back are compared with that seed. The
// tests cover paging and unread counts, generated rows for long lists, refusals by status, and the
// steps that create, rename, remove, upload and download. Changes are checked by reading again
// after the call, so the order inside a test is part of what it proves.
installDevBackend();

const service = ConversationService.getInstance();
const PATIENT = seed.patient_uid;
/**
 * Creating a conversation takes a patient object where the other calls take a uid; only the uid is
 * filled in here.
 */
const patient = Object.assign(new Patient(), { uid: PATIENT });
/**
 * Turns the outcome of a call into a number to compare. Any fulfilled call counts as 200, whatever
 * it returned, and a failure without an HTTP response gives undefined, so it cannot pass for an
 * expected refusal.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('the seeded conversations', () => {
  it('page in threes of ten, latest activity first, with every latest-message kind', async () => {
    const pages = [];
    for (let page = 0; page < 3; page += 1)
      pages.push(await service.getConversations(PATIENT, new PageRequest(page, 10)));
    // 26 conversations in all: two full pages and a last one of six.
    expect(pages.map((page) => page.items.length)).toEqual([10, 10, 6]);
    expect(pages[0].pagination).toMatchObject({ currentPage: 0, totalPages: 3, pageSize: 10 });
    const rows = pages.flatMap((page) => page.items);
    // A conversation without a latest message is placed by the time it was created.
    const times = rows.map((row) => (row.latestMessageTime ?? row.createdAt)!.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The undefined stands for a conversation that has no latest message yet.
    expect(new Set(rows.map((row) => row.latestMessageType))).toEqual(
      new Set([...Object.values(ConversationEntryType), undefined]),
    );
    expect(new Set(rows.map((row) => row.patientPathwayId))).toEqual(
      new Set(['pp-knee-replacement', 'pp-education']),
    );
    // At least one draft, and at least one conversation that somebody other than the patient owns.
    expect(rows.some((row) => row.draft) && rows.some((row) => !row.owner)).toBe(true);
    expect(new Set(rows.map((row) => row.standardReplyInDays))).toEqual(new Set([0, 3]));
    // Every professional of a page is described on that page; one was removed from the care team.
    for (const page of pages) {
      const described = new Set(page.participantsDetails.map((person) => person.uid));
      expect(page.items.every((row) => row.hcpUids?.every((uid) => described.has(uid)))).toBe(true);
    }
    expect(pages.flatMap((page) => page.participantsDetails).some((person) => person.removed)).toBe(true);
  });

  it('sums their unread messages in the attention centre, and reading a conversation clears its count', async () => {
    // Summed from the seed, so changing counts there does not break the first expectation; the 2
    // subtracted below is tied to `conv-night-pain`.
    const unread = seed.conversations.reduce((sum, conversation) => sum + conversation.unread_messages, 0);
    expect((await ProfileService.getInstance().getAttentionCenter()).conversationMessagesUnreadTotal).toBe(
      unread,
    );
    // The read is the action under test: it takes the two unread messages of this conversation off
    // the total, and leaves the others.
    await service.getConversationEntries(PATIENT, 'conv-night-pain', new PageRequest(0, 10));
    expect((await ProfileService.getInstance().getAttentionCenter()).conversationMessagesUnreadTotal).toBe(
      unread - 2,
    );
  });

  it('gives entries newest first on version 2 only', async () => {
    const entries = await service.getConversationEntries(PATIENT, 'conv-night-pain', new PageRequest(0, 10));
    expect(entries.items[0]).toMatchObject({
      message: expect.stringMatching(/^Yes, a dose before bed/) as string,
    });
    // The list is compared in order, so this also fixes the order in which the participants are
    // described.
    expect(entries.participantsDetails.map((person) => person.firstName)).toEqual(['Hannah', 'Daniel']);
    // Placed ahead of the backend's own handler. Returning undefined lets the request fall through
    // to it, so this one only looks at the header and the answer stays the same.
    server.use(
      http.get(api('patients/:uid/conversations/:c/entries'), ({ request }) => {
        expect(request.headers.get('accept')).toMatch(/v2\+json$/);
        return undefined;
      }),
    );
    await service.getConversationEntries(PATIENT, 'conv-night-pain', new PageRequest(0, 10));
  });
});

describe('generated conversations for long lists', () => {
  it('follow the seeded ones in pages of ten, older each, with their people and messages, until a reset', async () => {
    // Must come before the first list call, which already counts the generated rows in its total.
    setBulkRows(1000);
    const first = await service.getConversations(PATIENT, new PageRequest(0, 10));
    const seeded = seed.conversations.length;
    // 26 seeded and 1000 generated rows make 1026, which at ten a page is 103 pages, numbered 0 to
    // 102.
    expect(first.pagination).toMatchObject({ totalElements: seeded + 1000, totalPages: 103, pageSize: 10 });
    expect(first.items.some((row) => row.uid.startsWith('bulk-'))).toBe(false);

    const pages = [];
    // The seeded rows end on page 2, which they share with generated ones, so page 3 is the first
    // that is wholly generated. 50 lies in the middle, and 102 is the last, with the remaining six
    // rows.
    for (const page of [3, 50, 102])
      pages.push(await service.getConversations(PATIENT, new PageRequest(page, 10)));
    const rows = pages.flatMap((page) => page.items);
    expect(rows.every((row) => row.uid.startsWith('bulk-conversation-'))).toBe(true);
    // Uids must not repeat across pages far apart, as they would if they were numbered within a
    // page.
    expect(new Set(rows.map((row) => row.uid)).size).toBe(rows.length);
    const times = rows.map((row) => row.latestMessageTime!.getTime());
    // The rows are joined in page order, so this checks the order from page to page as well as
    // within one.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows.every((row) => row.subject && row.latestMessageType && row.hcpUids?.length)).toBe(true);
    // Text is asked of more than half only, as a latest message may have a type but no text.
    expect(rows.filter((row) => row.latestMessage).length).toBeGreaterThan(rows.length / 2);
    for (const page of pages) {
      const described = new Set(page.participantsDetails.map((person) => person.uid));
      expect(page.items.every((row) => row.hcpUids?.every((uid) => described.has(uid)))).toBe(true);
    }

    // A generated conversation opens like a seeded one.
    const entries = await service.getConversationEntries(PATIENT, rows[0].uid, new PageRequest(0, 10));
    expect(entries.items.length).toBeGreaterThan(0);
    // The newest entry must carry the very time the list showed for this row, so list and
    // conversation agree.
    expect(entries.items[0].createdAt?.getTime()).toBe(times[0]);

    // The reset takes the generated rows away. Signing in again gives the list call below a
    // session made after it.
    resetState();
    await signInAs(DEV_ACCOUNTS.patient);
    const after = await service.getConversations(PATIENT, new PageRequest(0, 10));
    expect(after.pagination.totalElements).toBe(seeded);
  });
});

describe('conversation calls of the patient', () => {
  // The calls are wrapped in functions so that they run inside the test, after the sign-in.
  // Something unknown to this patient gives 404, something she may see but not change gives 403,
  // and unusable input gives 400.
  it.each([
    ['another patient', () => service.getConversations('someone-else', new PageRequest(0, 10)), 404],
    ['an unknown conversation', () => service.getConversation(PATIENT, 'nope'), 404],
    [
      "a professional's message",
      () => service.removeConversationEntry(PATIENT, 'conv-night-pain', 'e-002'),
      403,
    ],
    [
      'a subject change of a conversation she does not own',
      () => service.updateSubject(PATIENT, 'conv-anaesthetic', 'X'),
      403,
    ],
    [
      'a subject over 48 characters',
      () => service.updateSubject(PATIENT, 'conv-night-pain', 'x'.repeat(49)),
      400,
    ],
    [
      'an empty text message',
      () => service.addConversationEntry(PATIENT, 'conv-sleep', new ConversationEntriesTextPostRequest('')),
      400,
    ],
    [
      'a file entry naming no upload',
      () =>
        service.addConversationEntry(
          PATIENT,
          'conv-sleep',
          new ConversationEntriesFilePostRequest('', 'f-x'),
        ),
      400,
    ],
  ])('refuses %s', async (_case, call, code) => {
    // A call that is wrongly accepted shows up here as 200 against the expected code.
    expect(await status(call())).toBe(code);
  });

  it('creates a conversation with the whole team of a pathway and with one professional', async () => {
    // The third argument selects who takes part: `team` for the whole team, or the uid of one
    // professional as in the second call.
    const team = await service.createConversation(
      patient,
      new PatientConversationPostRequest('pp-education', 'Vitamins', 'team'),
    );
    // The active team and the case manager; the pending nurse is not in it.
    expect(team.hcps.map((hcp) => hcp.lastName)).toEqual(['Morgan', 'Haddad']);
    expect(team).toMatchObject({ owner: true, subject: 'Vitamins', patientPathwayId: 'pp-education' });
    const one = await service.createConversation(
      patient,
      new PatientConversationPostRequest(
        'pp-knee-replacement',
        'Brace',
        '26a2b408-229f-50ae-b4c5-3066aeb0b4ac',
      ),
    );
    expect(one.hcps.map((hcp) => hcp.lastName)).toEqual(['Rowe']);
    // Fetched on its own, which shows that the conversation was stored and not merely returned.
    expect(await status(service.getConversation(PATIENT, team.uid))).toBe(200);
  });

  it('removes her own message, renames and uploads a file that an entry then names', async () => {
    await service.removeConversationEntry(PATIENT, 'conv-night-pain', 'e-001');
    await service.updateSubject(PATIENT, 'conv-night-pain', 'Night pain');
    const files = new FakeLocalFiles();
    files.files.set('blob:scan', new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    localFilesImpl.use(files);
    try {
      // Sending a file takes two steps: the upload returns a uid, and the entry then refers to it.
      // An upload alone adds no entry.
      const upload = await service.uploadAttachment(
        PATIENT,
        'conv-night-pain',
        new AttachmentRequest('blob:scan', 'application/pdf', 'scan.pdf'),
      );
      await service.addConversationEntry(
        PATIENT,
        'conv-night-pain',
        new ConversationEntriesFilePostRequest('', upload.uid),
      );
      // Refused at the upload already, so no entry can name it; the list below still begins with
      // the PDF.
      files.files.set('blob:exe', new Blob(['MZ']));
      expect(
        await status(
          service.uploadAttachment(
            PATIENT,
            'conv-night-pain',
            new AttachmentRequest('blob:exe', 'application/x-msdownload', 'tool.exe'),
          ),
        ),
      ).toBe(400);
    } finally {
      localFilesImpl.reset();
    }
    const entries = await service.getConversationEntries(PATIENT, 'conv-night-pain', new PageRequest(0, 10));
    // Newest first: the file was posted after the subject was changed.
    expect(entries.items.slice(0, 2).map((entry) => entry.type)).toEqual(['FILE_MESSAGE', 'CHANGED_SUBJECT']);
    // A removed message keeps its id and its place as the oldest entry; only its type changes.
    // `at(-1)` reaches it because the conversation fits on one page of ten.
    expect(entries.items.at(-1)).toMatchObject({ id: 'e-001', type: 'MESSAGE_REMOVED' });
    // A posted file waits for its virus scan before it is handed out.
    expect(entries.items[0]).toMatchObject({ fileStatus: 'PENDING' });
    // Has to come before the link is asked for, since a pending file is not handed out.
    await fetch('http://localhost/__dev/conversations/conv-night-pain/finish-scans', {
      method: 'POST',
      body: '{}',
    });
    const link = await service.getConversationFileEntryLink(PATIENT, 'conv-night-pain', entries.items[0].id);
    const download = await fetch(link);
    // Both the type and the bytes must come back as they were uploaded.
    expect([download.headers.get('content-type'), await download.text()]).toEqual([
      'application/pdf',
      '%PDF-1.4',
    ]);
    expect((await service.getConversation(PATIENT, 'conv-night-pain')).subject).toBe('Night pain');
  });

  it('serves seeded files and voice notes from their download links', async () => {
    const entries = await service.getConversationEntries(
      PATIENT,
      'conv-exercise-video',
      new PageRequest(0, 10),
    );
    const audio = entries.items.find((entry) => entry.type === 'AUDIO_MESSAGE')!;
    const response = await fetch(
      await service.getConversationFileEntryLink(PATIENT, 'conv-exercise-video', audio.id),
    );
    expect(response.headers.get('content-type')).toBe('audio/wav');
    // A WAV file begins with the four letters RIFF, so the body must match the declared type too.
    expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });

  it('answers an unknown download address with 404', async () => {
    const response = await fetch('http://localhost/api/conversation-files/not-a-token');
    expect(response.status).toBe(404);
  });
});
