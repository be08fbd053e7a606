// @vitest-environment node
import moment from 'moment-timezone';
import { DEV_ACCOUNTS, signInAs } from '../src/core/auth/testing/devAccount';
import { PageRequest } from '../src/core/models/paging/PageRequest';
import { ProfileService } from '../src/core/profile/ProfileService';
import type { ConversationEntryAudio } from '../src/conversations/models/ConversationEntryAudio';
import type { ConversationEntryFile } from '../src/conversations/models/ConversationEntryFile';
import type { ConversationEntryMessage } from '../src/conversations/models/ConversationEntryMessage';
import { ConversationEntryType } from '../src/conversations/models/ConversationEntryType';
import { ConversationEntriesFilePostRequest } from '../src/conversations/models/ConversationEntriesFilePostRequest';
import { AttachmentRequest } from '../src/conversations/models/AttachmentRequest';
import { ConversationService } from '../src/conversations/services/ConversationService';
import { FakeLocalFiles, localFilesImpl } from '../src/platform/localFiles';
import { installDevBackend } from '../src/test/msw';
import seed from './seeds/conversations.json';
import { SCAN_MILLISECONDS } from './routes/conversations';

// Drives the conversation service against the development backend and steers that backend through
// its `/__dev/` control calls. Each test signs in as the patient, changes state with a control or
// a post, then reads the diary back through the service. Entries come newest first, so a test
// finds what it just added at the front of the list. Reading entries also clears the
// conversation's unread count, so the order of reads and controls matters.
installDevBackend();

const service = ConversationService.getInstance();
const PATIENT = seed.patient_uid;
const DIARY = 'conv-recovery-diary';

/**
 * Gives back the raw response, because `fetch` resolves on a 4xx too and a test can then check a
 * refusal by its status.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(`http://localhost/__dev/${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * One page of 100 stands for the whole diary, which is seeded with at most 30 entries. Past 100
 * the oldest would drop out unnoticed.
 */
async function allEntries() {
  const page = await service.getConversationEntries(PATIENT, DIARY, new PageRequest(0, 100));
  return page.items;
}

/**
 * A file and a voice note keep their scan status under different names, so the one that is present
 * is taken. An entry with neither gives undefined, which lets the filters below run over mixed
 * entries.
 */
const scanStatus = (entry: unknown) =>
  (entry as ConversationEntryFile).fileStatus ?? (entry as ConversationEntryAudio).audioFileStatus;

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});

describe('the seeded recovery diary', () => {
  it('pages back over three pages and holds every kind of entry, one event without author', async () => {
    // Three pages of ten mean 21 to 30 seeded entries.
    const first = await service.getConversationEntries(PATIENT, DIARY, new PageRequest(0, 10));
    expect(first.pagination).toMatchObject({ currentPage: 0, totalPages: 3 });
    const entries = await allEntries();
    // Comparing sets fails both for a kind the seed lacks and for a type the enum does not know.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(
      new Set(Object.values(ConversationEntryType)),
    );
    // The list of types is compared, not a set, so a second entry without author would fail even
    // if it had the same type.
    expect(entries.filter((entry) => entry.createdBy === '').map((entry) => entry.type)).toEqual([
      'HCP_REMOVED',
    ]);
  });

  it('has files and voice notes in every state the scan reports', async () => {
    const entries = await allEntries();
    const files = entries.filter((entry) => entry.type === 'FILE_MESSAGE').map(scanStatus);
    const voices = entries.filter((entry) => entry.type === 'AUDIO_MESSAGE').map(scanStatus);
    expect(new Set(files)).toEqual(
      new Set(['PENDING', 'SAFE', 'VIRUS_DETECTED', 'INCONSISTENT_MIME_TYPE', 'TOO_LARGE', 'REMOVED']),
    );
    expect(new Set(voices)).toEqual(new Set(['PENDING', 'SAFE', 'VIRUS_DETECTED']));
  });

  it('has messages at 23:30 and 00:30 of the next day in Brussels', async () => {
    // The zone is named here, so the result does not depend on the time zone of the machine
    // running the test.
    const times = (await allEntries()).map((entry) =>
      moment.tz(entry.createdAt, 'Europe/Brussels').format('HH:mm'),
    );
    // Must be above 0: -1 means no such message, and 0 would leave no newer neighbour to look at.
    const late = times.indexOf('23:30');
    expect(late).toBeGreaterThan(0);
    // Newest first, so the entry just before the 23:30 one in the list is the later one, past
    // midnight.
    expect(times[late - 1]).toBe('00:30');
  });
});

describe('conversation test controls', () => {
  it('adds a care-team reply that shows first and counts as unread', async () => {
    // Reads the diary before counting, so `before` holds only the unread messages of other
    // conversations.
    await allEntries();
    const before =
      (await ProfileService.getInstance().getAttentionCenter()).conversationMessagesUnreadTotal ?? 0;
    expect((await control(`conversations/${DIARY}/reply`, { text: 'Well done on the stairs!' })).status).toBe(
      200,
    );
    const [newest] = await allEntries();
    expect((newest as ConversationEntryMessage).message).toBe('Well done on the stairs!');
    expect(seed.people.find((person) => person.uid === newest.createdBy)?.first_name).toBe('Daniel');
    // Reading the conversation above read the reply again.
    await control(`conversations/${DIARY}/reply`);
    // Two replies were sent, but only the second is still unread, hence one more and not two.
    expect((await ProfileService.getInstance().getAttentionCenter()).conversationMessagesUnreadTotal).toBe(
      before + 1,
    );
  });

  it('ends the scan of pending files and voice notes, whose addresses are then handed out', async () => {
    const pending = (await allEntries()).filter((entry) => scanStatus(entry) === 'PENDING');
    // The count matters below: `finish-scans` must report these same two.
    expect(pending).toHaveLength(2);
    await expect(service.getConversationFileEntryLink(PATIENT, DIARY, pending[0].id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await (await control(`conversations/${DIARY}/finish-scans`)).json()).toEqual({ finished: 2 });
    // The ids are kept because the status can no longer pick these entries out once the scan has
    // ended.
    const ids = new Set(pending.map((entry) => entry.id));
    const after = (await allEntries()).filter((entry) => ids.has(entry.id));
    expect(after.map(scanStatus)).toEqual(['SAFE', 'SAFE']);
    const link = await service.getConversationFileEntryLink(PATIENT, DIARY, pending[0].id);
    expect((await fetch(link)).status).toBe(200);
  });

  it('finds a virus in a posted file named "infected…", and only there', async () => {
    const files = new FakeLocalFiles();
    localFilesImpl.use(files);
    // The clean file is posted last, so it comes first in the expected list.
    for (const name of ['infected-report.pdf', 'report.pdf']) {
      files.files.set(`blob:${name}`, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
      const upload = await service.uploadAttachment(
        PATIENT,
        DIARY,
        new AttachmentRequest(`blob:${name}`, 'application/pdf', name),
      );
      await service.addConversationEntry(
        PATIENT,
        DIARY,
        new ConversationEntriesFilePostRequest('', upload.uid),
      );
    }
    localFilesImpl.reset();
    await control(`conversations/${DIARY}/finish-scans`);
    const posted = (await allEntries()).slice(0, 2) as ConversationEntryFile[];
    expect(posted.map((entry) => [entry.file?.fileName, entry.fileStatus])).toEqual([
      ['report.pdf', 'SAFE'],
      ['infected-report.pdf', 'VIRUS_DETECTED'],
    ]);
  });

  it('scans a posted file by itself a few seconds after it was sent: SAFE, or a virus in "infected…"', async () => {
    const files = new FakeLocalFiles();
    localFilesImpl.use(files);
    // The fake clock must be in place before the posts, since posting a file starts its scan
    // timer. Only the timeouts are faked, so `Date` keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const name of ['infected-scan.pdf', 'scan.pdf']) {
        files.files.set(`blob:${name}`, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
        const upload = await service.uploadAttachment(
          PATIENT,
          DIARY,
          new AttachmentRequest(`blob:${name}`, 'application/pdf', name),
        );
        await service.addConversationEntry(
          PATIENT,
          DIARY,
          new ConversationEntriesFilePostRequest('', upload.uid),
        );
      }
      const statuses = async () =>
        ((await allEntries()).slice(0, 2) as ConversationEntryFile[]).map((entry) => entry.fileStatus);
      expect(await statuses()).toEqual(['PENDING', 'PENDING']);
      // One millisecond short of the scan time, both files must still be pending; the next step
      // crosses the boundary.
      await vi.advanceTimersByTimeAsync(SCAN_MILLISECONDS - 1);
      expect(await statuses()).toEqual(['PENDING', 'PENDING']);
      await vi.advanceTimersByTimeAsync(1);
      expect(await statuses()).toEqual(['SAFE', 'VIRUS_DETECTED']);
    } finally {
      // Restored in `finally`, or a failed expectation would leave later tests on a clock that
      // nobody advances.
      vi.useRealTimers();
      localFilesImpl.reset();
    }
  });

  it('refuses an unknown conversation and an outcome that is no scan result', async () => {
    expect((await control('conversations/nope/reply')).status).toBe(404);
    // PENDING is a state an entry can have, but not one a scan can end in, so it is refused as bad
    // input.
    expect((await control(`conversations/${DIARY}/finish-scans`, { status: 'PENDING' })).status).toBe(400);
  });
});
