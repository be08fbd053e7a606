// @vitest-environment node
import { ConversationEntries } from './ConversationEntries';
import { ConversationEntryAudio } from './ConversationEntryAudio';
import { ConversationEntryFile } from './ConversationEntryFile';
import { ConversationEntryMessage } from './ConversationEntryMessage';
import { MessageRemovedEvent } from './MessageRemovedEvent';
import { ParticipantChangedEvent } from './ParticipantChangedEvent';
import { SubjectChangedEvent } from './SubjectChangedEvent';

/**
 * One instant serves for all date-times of the reply, so each expected date is `new Date(at)`.
 */
const at = '2027-01-01T10:00:00Z';

describe('ConversationEntries', () => {
  // Ten elements go in and seven entries come out: `POLL` is no known type, and the null and `x2`
  // have no type at all, so `readConversationEntry` gives nothing for these three.
  it('builds each entry by its type, in reply order, skipping unknown kinds', () => {
    const entries = new ConversationEntries({
      pagination: { current_page: 0, total_pages: 1, total_elements: 9, page_size: 20 },
      items: [
        { type: 'MESSAGE', id: 'e1', created_by: 'p', created_at: at, message: 'Hi', read_at: at },
        { type: 'POLL', id: 'x1' },
        { type: 'HCP_JOINED', id: 'e2', hcp_uid: 'h1' },
        { type: 'CHANGED_SUBJECT', id: 'e3', old_message: 'Old', new_message: 'New' },
        null,
        { id: 'x2' },
        {
          type: 'AUDIO_MESSAGE',
          id: 'e4',
          message: '',
          audio_file_status: 'SAFE',
          audio_length: 14,
          audio_file: { file_name: 'voice.mp3', size: 1024 },
        },
        { type: 'FILE_MESSAGE', id: 'e5', file_status: 'SCANNING', file: null },
        { type: 'MESSAGE_REMOVED', id: 'e6', removed_at: at },
        { type: 'HCP_REMOVED', id: 'e7', hcp_uid: 'h2' },
      ],
    });
    // Comparing constructors shows which class was chosen; `HCP_JOINED` and `HCP_REMOVED` both
    // give a `ParticipantChangedEvent`, so the id tells them apart.
    expect(entries.items.map((entry) => [entry.constructor, entry.id])).toEqual([
      [ConversationEntryMessage, 'e1'],
      [ParticipantChangedEvent, 'e2'],
      [SubjectChangedEvent, 'e3'],
      [ConversationEntryAudio, 'e4'],
      [ConversationEntryFile, 'e5'],
      [MessageRemovedEvent, 'e6'],
      [ParticipantChangedEvent, 'e7'],
    ]);
    // Takes the first six by position, relying on the order checked above; the seventh, `e7`, is
    // left out.
    const [message, joined, subject, audio, file, removed] = entries.items;
    expect(message).toMatchObject({
      message: 'Hi',
      createdBy: 'p',
      createdAt: new Date(at),
      readAt: new Date(at),
    });
    // The participant events share one class, so the `type` kept from the reply is what tells
    // joining from leaving or removal.
    expect(joined).toMatchObject({ type: 'HCP_JOINED', hcpUid: 'h1' });
    expect(subject).toMatchObject({ oldMessage: 'Old', newMessage: 'New' });
    expect(audio).toMatchObject({ audioFileStatus: 'SAFE', audioLength: 14, message: '' });
    expect((audio as ConversationEntryAudio).audioFile.fileName).toBe('voice.mp3');
    // A status outside the list leaves none; a null file is an empty one.
    expect((file as ConversationEntryFile).fileStatus).toBeUndefined();
    expect((file as ConversationEntryFile).file.fileName).toBe('');
    expect((removed as MessageRemovedEvent).removedAt).toEqual(new Date(at));
    // The total is the reply's own number, 9, and is not recounted from the seven entries kept.
    expect(entries.pagination.totalElements).toBe(9);
  });

  it('reads a reply without participants or items as empty lists', () => {
    // The reply is an object, so `fillFromJson` does run; absent lists become `[]` here, whereas
    // `Conversations` throws for them.
    const entries = new ConversationEntries({ pagination: {} });
    expect(entries.participantsDetails).toEqual([]);
    expect(entries.items).toEqual([]);
  });

  it('gives empty records the defaults of their kind', () => {
    // Without a reply the type stays at the base default `MESSAGE`, even for a voice note: the
    // constructors take another value only from the reply.
    expect(new ConversationEntryAudio()).toMatchObject({
      type: 'MESSAGE',
      id: '',
      message: '',
      audioFileStatus: 'PENDING',
      audioLength: 0,
    });
    // `PENDING` is the default of an empty record; a reply with an unknown status, such as
    // `SCANNING` above, leaves the status unset.
    expect(new ConversationEntryFile().fileStatus).toBe('PENDING');
  });
});
