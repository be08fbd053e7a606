/*
 * Checks how a `Message` is built from a conversation entry: the copied fields, the text for each
 * kind of entry, and whether the row is an event line. Entries go through `readConversationEntry`,
 * so the tests cover the reading of backend JSON together with the mapping. The expected sentences
 * are the English translations, compared word for word.
 */
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { readConversationEntry } from '../../models/ConversationEntries';
import { ConversationParticipant } from '../../models/ConversationParticipant';
import { EXPECTED_REPLY_ID, Message } from './Message';

withEnglishTexts();

/**
 * The uid is the first name in lower case, which is how "amira" and "tom" in the JSON below
 * correspond to these people.
 */
function person(firstName: string, lastName: string): ConversationParticipant {
  return Object.assign(new ConversationParticipant(), { uid: firstName.toLowerCase(), firstName, lastName });
}

const nurse = person('Amira', 'Haddad');
/**
 * The "&" in the name shows that values reach the text unescaped; with escaping, the event lines
 * would read "&amp;".
 */
const surgeon = person('Tom', 'Peeters & Co');

function entry(json: Record<string, unknown>) {
  // The case's fields come last, so a case can replace the default id and time.
  const made = readConversationEntry({ id: 'e1', created_at: '2026-12-30T10:00:00Z', ...json });
  // Without this check an unread kind would reach `Message` as no entry and give an empty message,
  // hiding the real cause.
  if (!made) throw new Error('unknown entry kind');
  return made;
}

describe('Message', () => {
  it('is empty without an entry', () => {
    const message = new Message();
    expect(message).toMatchObject({ _id: '', text: '', system: false, user: { _id: '', name: '' } });
    expect(message.data).toBeUndefined();
    expect(EXPECTED_REPLY_ID).toBe(-1);
  });

  it('takes id, time, author and the avatar the screen made from the entry', () => {
    const source = entry({ type: 'MESSAGE', created_by: 'amira', message: 'How is the knee?' });
    const message = new Message(source, 'avatar-of-amira', nurse);
    expect(message._id).toBe('e1');
    expect(message.createdAt.toISOString()).toBe('2026-12-30T10:00:00.000Z');
    expect(message.user._id).toBe('amira');
    expect(message.user.name).toBe('Amira Haddad');
    // The avatar is handed over as a value and kept behind a function, hence the call.
    expect(message.user.avatar?.()).toBe('avatar-of-amira');
    expect(message.data).toBe(source);
    expect(message.text).toBe('How is the knee?');
    expect(message.system).toBe(false);
  });

  // Each row holds a case name, the entry's JSON, the expected text and the expected `system`
  // flag. The voice note carries a message on purpose, to show that its text stays empty. The two
  // removals differ only in `created_by`, which decides between the system's sentence and the
  // colleague's.
  it.each([
    ['a text', { type: 'MESSAGE', created_by: 'amira', message: 'Hello' }, 'Hello', false],
    [
      'a file with words',
      { type: 'FILE_MESSAGE', created_by: 'amira', message: 'Your scan' },
      'Your scan',
      false,
    ],
    ['a voice note', { type: 'AUDIO_MESSAGE', created_by: 'amira', message: 'ignored' }, '', false],
    [
      'a professional added',
      { type: 'HCP_JOINED', created_by: 'amira', hcp_uid: 'tom' },
      'Amira Haddad added Tom Peeters & Co to the conversation',
      true,
    ],
    [
      'a professional left',
      { type: 'HCP_LEFT', created_by: 'amira' },
      'Amira Haddad left the conversation',
      true,
    ],
    [
      'a professional removed by the system',
      { type: 'HCP_REMOVED', hcp_uid: 'tom' },
      "Tom Peeters & Co is no longer part of the patient's team and not available for messaging in this conversation.",
      true,
    ],
    [
      'a professional removed by a colleague',
      { type: 'HCP_REMOVED', created_by: 'amira', hcp_uid: 'tom' },
      'Amira Haddad removed Tom Peeters & Co from the conversation.',
      true,
    ],
    [
      'a subject change',
      { type: 'CHANGED_SUBJECT', created_by: 'amira', old_message: 'Knee', new_message: 'Knee <b>& hip</b>' },
      'Amira Haddad updated the subject to: Knee <b>& hip</b>.',
      true,
    ],
    ['a removed message', { type: 'MESSAGE_REMOVED', created_by: 'amira' }, 'This message was deleted', true],
  ])('%s', (_case, json, text, system) => {
    // People are passed only where the JSON names them, as the constructor does no lookup of its
    // own.
    const author = 'created_by' in json ? nurse : undefined;
    const named = 'hcp_uid' in json ? surgeon : undefined;
    const message = new Message(entry(json), null, author, named);
    expect(message.text).toBe(text);
    expect(message.system).toBe(system);
  });

  it('writes empty names for people the conversation does not know', () => {
    const message = new Message(entry({ type: 'HCP_JOINED', created_by: 'ghost', hcp_uid: 'other' }));
    // Both names are empty but the blanks around them stay: one before "added" and two after it.
    expect(message.text).toBe(' added  to the conversation');
    expect(message.user.name).toBe('');
  });
});
