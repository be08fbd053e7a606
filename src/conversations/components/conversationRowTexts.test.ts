// @vitest-environment node
import i18next from 'i18next';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { ConversationOverview } from '../models/ConversationOverview';
import { ConversationParticipant } from '../models/ConversationParticipant';
import { conversationPreview } from './conversationPreview';
import { conversationTime } from './conversationTime';
import { participantChip } from './participantChip';

beforeAll(async () => {
  // Escaping stays at i18next's default here, which is on. The subject "Knee & hip" further down
  // would have its ampersand escaped if conversationPreview did not switch escaping off.
  await i18next.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          'conversations.last_day': 'Yesterday',
          'conversations.default_latest_message': 'No messages yet',
          'conversation.latest_message_changed_subject': 'Subject changed to "{{subject}}"',
          'conversation.latest_message_hcp_left': '{{name}} left',
          'conversation.latest_message_hcp_joined': '{{name}} joined',
          'conversation.latest_message_message_removed': 'A message was deleted',
          'conversation.latest_message_audio_message': 'Voice message',
          'conversation.latest_message_file_message': 'File',
        },
      },
    },
  });
});

describe('conversationTime', () => {
  // 00:30 on Friday 8 January 2027 in Brussels; the device's own zone (UTC here) is another day's.
  const now = new Date('2027-01-07T23:30:00Z');
  const brussels = new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Europe/Brussels');

  // Now is 00:30 on 8 January in Brussels. 22:50Z is 23:50 on the 7th there, 40 minutes earlier
  // but one calendar day back, so Yesterday; 2 January is six days back and still a weekday, 1
  // January is seven and becomes a date. The last row is 10:00 on the same Brussels day, ahead of
  // now, and is written by its time.
  it.each([
    ['earlier today in Brussels', '2027-01-07T23:10:00Z', '00:10'],
    ['23:50 yesterday, under an hour ago', '2027-01-07T22:50:00Z', 'Yesterday'],
    ['two days ago', '2027-01-06T10:00:00Z', 'Wed'],
    ['six days ago', '2027-01-02T10:00:00Z', 'Sat'],
    ['seven days ago', '2027-01-01T10:00:00Z', '01/01/2027'],
    ['a time after today', '2027-01-08T09:00:00Z', '10:00'],
  ])('%s', (_case, at, text) => {
    expect(conversationTime(new Date(at), brussels, now)).toBe(text);
  });

  it('uses Brussels when the profile has no zone, and nothing without a date', () => {
    const noZone = new LocaleValues('DD/MM/YYYY', 'HH:mm');
    // In UTC both moments fall on 7 January and the result would be 22:50; Yesterday shows that
    // the Brussels day was used.
    expect(conversationTime(new Date('2027-01-07T22:50:00Z'), noZone, now)).toBe('Yesterday');
    expect(conversationTime(undefined, noZone, now)).toBe('');
  });
});

describe('conversationPreview', () => {
  const from = Object.assign(new ConversationParticipant(), { firstName: 'Daniel', lastName: 'Okafor' });
  // A sender is present by default, since conversationPreview builds the name before it looks at
  // the type.
  const row = (members: object) =>
    Object.assign(new ConversationOverview(), { latestMessageFrom: from }, members);

  it.each([
    [
      'a message',
      { latestMessageType: 'MESSAGE', latestMessage: 'See you <b>soon</b>' },
      'See you <b>soon</b>',
    ],
    ['a message without text', { latestMessageType: 'MESSAGE' }, 'No messages yet'],
    [
      'a subject change',
      { latestMessageType: 'CHANGED_SUBJECT', latestMessage: 'Knee & hip' },
      'Subject changed to "Knee & hip"',
    ],
    [
      'a subject change without text',
      { latestMessageType: 'CHANGED_SUBJECT' },
      'Subject changed to "No messages yet"',
    ],
    [
      'a professional who left',
      { latestMessageType: 'HCP_LEFT', latestMessage: 'ignored' },
      'Daniel Okafor left',
    ],
    ['a professional who joined', { latestMessageType: 'HCP_JOINED' }, 'Daniel Okafor joined'],
    [
      'a removed message',
      { latestMessageType: 'MESSAGE_REMOVED', latestMessage: 'old' },
      'A message was deleted',
    ],
    [
      'a voice note with empty text',
      { latestMessageType: 'AUDIO_MESSAGE', latestMessage: '' },
      'Voice message',
    ],
    ['a file with text', { latestMessageType: 'FILE_MESSAGE', latestMessage: 'The scan' }, 'The scan'],
    ['a file without text', { latestMessageType: 'FILE_MESSAGE' }, 'File'],
    ['no kind', { latestMessageType: undefined, latestMessage: 'Hi' }, 'No messages yet'],
  ] as const)('%s', (_case, members, text) => {
    expect(conversationPreview(row(members))).toBe(text);
  });
});

describe('participantChip', () => {
  const person = (uid: string, firstName: string, lastName: string, removed = false) =>
    Object.assign(new ConversationParticipant(), { uid, firstName, lastName, removed, type: 'HCP' });
  // This is the page's order, which group names must follow. The person with uid d is in no case's
  // list, so that name must not turn up in a chip.
  const data = [
    person('a', 'Daniel', 'Okafor'),
    person('b', 'Layla', 'Haddad', true),
    person('c', 'Siobhan', 'Brennan'),
    person('d', 'Eleanor', 'Rowe'),
    person('e', 'Alexandra-Marguerite', 'Fitzwilliam-Montgomery'),
  ];

  // A removed person is left out of a group's names but is kept when alone. In the last case the
  // first two names with their separators take 32 characters, so 18 of the third remain before the
  // cut at 50 and the three dots.
  it.each([
    ['no professionals', undefined, undefined],
    ['none of the page', ['zz'], undefined],
    ['one, removed', ['b'], 'Haddad'],
    ['three, one removed, in the page order', ['c', 'b', 'a'], 'Daniel Okafor, Siobhan Brennan'],
    ['names over 50 characters', ['a', 'c', 'e'], 'Daniel Okafor, Siobhan Brennan, Alexandra-Margueri...'],
  ])('%s', (_case, uids, lastName) => {
    const chip = participantChip(data, uids);
    expect(chip?.lastName).toBe(lastName);
    // Several people give a new participant that carries the joined names in lastName, so
    // firstName has to be empty.
    if (uids && uids.length > 1) expect(chip?.firstName).toBe('');
  });

  it('gives the one professional itself', () => {
    // Identity, not equality: the one person is handed on uncopied, even though marked as removed.
    expect(participantChip(data, ['b'])).toBe(data[1]);
  });
});
