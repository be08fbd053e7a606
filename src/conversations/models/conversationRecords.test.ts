// @vitest-environment node
import { AttachmentMetaData } from './AttachmentMetaData';
import { Conversation } from './Conversation';
import { ConversationOverview } from './ConversationOverview';
import { ConversationParticipant } from './ConversationParticipant';
import { Conversations } from './Conversations';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';

describe('Conversation', () => {
  it('reads its professionals in order and an absent pathway as the empty text', () => {
    // The reply leaves out the pathway, `draft` and `unread_messages` on purpose, so the checks
    // below see both read values and defaults.
    const conversation = new Conversation({
      uid: 'c1',
      subject: 'Knee',
      owner: true,
      standard_reply_in_days: 3,
      created_at: '2026-12-30T08:00:00Z',
      patient: { uid: 'p', first_name: 'Hannah', type: 'PATIENT' },
      hcps: [
        { uid: 'h1', first_name: 'Daniel', last_name: 'Okafor', type: 'HCP', function: 'NURSE' },
        { uid: 'h2', first_name: 'Layla', type: 'HCP', removed: true },
      ],
    });
    expect(conversation.patientPathwayId).toBe('');
    // The second professional has no `last_name` and the first no `removed`, which gives `''` and
    // false.
    expect(conversation.hcps.map((hcp) => [hcp.uid, hcp.firstName, hcp.lastName, hcp.removed])).toEqual([
      ['h1', 'Daniel', 'Okafor', false],
      ['h2', 'Layla', '', true],
    ]);
    expect(conversation.hcps[1]).toMatchObject({ function: '', jobTitle: '', type: 'HCP' });
    expect(conversation).toMatchObject({
      owner: true,
      draft: false,
      unreadMessages: 0,
      standardReplyInDays: 3,
    });
    expect(conversation.createdAt).toEqual(new Date('2026-12-30T08:00:00Z'));
  });

  // An unknown kind and an absent record differ: the first clears the type, the second keeps the
  // field's default.
  it('reads a participant of an unknown kind without a kind, and an empty one as the patient', () => {
    expect(new ConversationParticipant({ uid: 'x', type: 'ROBOT' }).type).toBeUndefined();
    expect(new ConversationParticipant()).toMatchObject({ type: 'PATIENT', removed: false, lastName: '' });
  });
});

describe('ConversationOverview', () => {
  it('has no times when the row lacks them', () => {
    // The row has a latest message type, but one outside the known list, so it is read as
    // undefined and not as the default `MESSAGE`.
    const row = new ConversationOverview({ uid: 'c1', latest_message_type: 'SOMETHING' });
    expect(row.latestMessageTime).toBeUndefined();
    expect(row.createdAt).toBeUndefined();
    expect(row.latestMessageType).toBeUndefined();
    // The sender is an object even here, so its name can be read without a check; the list of
    // uids, by contrast, stays undefined.
    expect(row.latestMessageFrom).toBeInstanceOf(ConversationParticipant);
    expect(row.hcpUids).toBeUndefined();
  });

  it('reads a full row', () => {
    const row = new ConversationOverview({
      uid: 'c1',
      patient_pathway_id: 'pp',
      care_module_name: { key: 'knee', region: 'uk' },
      draft: true,
      unread_messages: 2,
      latest_message: 'See you',
      latest_message_type: 'AUDIO_MESSAGE',
      latest_message_time: '2027-01-01T09:00:00Z',
      latest_message_from: { uid: 'h1', first_name: 'Daniel' },
      hcp_uids: ['h1', 7, 'h2'],
    });
    expect(row).toMatchObject({
      draft: true,
      unreadMessages: 2,
      latestMessage: 'See you',
      latestMessageType: 'AUDIO_MESSAGE',
    });
    // The region comes before the key in the joined text: `uk` and `knee` give `uk.knee`.
    expect(row.careModuleName.toRegionKeyString()).toBe('uk.knee');
    expect(row.latestMessageFrom.firstName).toBe('Daniel');
    // The number 7 among the uids is dropped and the order of the others is kept.
    expect(row.hcpUids).toEqual(['h1', 'h2']);
  });
});

describe('Conversations', () => {
  // The text `oops` is read as an empty object, so it fails for lacking both lists, by the same
  // check as the other two cases.
  it.each([
    ['no participants', { items: [] }],
    ['no items', { participants_details: [] }],
    ['no object', 'oops'],
  ])('refuses a page with %s', (_case, json) => {
    // The construction is wrapped in a function so that `toThrow` can catch the error; called
    // directly, it would fail the test.
    expect(() => new Conversations(json)).toThrow();
  });

  // With no argument `fillFromJson` is not run, so nothing throws and the numbers are the defaults
  // of `Pagination`.
  it('gives an empty page 0 of 0 of size 10', () => {
    expect(new Conversations().pagination).toMatchObject({ currentPage: 0, totalPages: 0, pageSize: 10 });
  });
});

describe('AttachmentMetaData', () => {
  // The current language is shared static state, so it is kept here and put back after each test;
  // otherwise the German set below would change the texts of later tests.
  const english = I18nService.currentLanguage;
  afterEach(() => {
    I18nService.currentLanguage = english;
  });

  // Sizes are counted in units of 1024 * 1024 bytes, to at most two decimals in these cases:
  // 1234567 / 1048576 is about 1.177 and gives `1.18MB`, while 3072 bytes are about 0.003 and give
  // `0MB`. Trailing zeros are left out, as `2MB` shows.
  it.each([
    [1.5 * 1024 * 1024, '1.5MB'],
    [2 * 1024 * 1024, '2MB'],
    [3 * 1024, '0MB'],
    [1234567, '1.18MB'],
  ])('writes %d bytes as %s', (size, text) => {
    // `Object.assign` sets the size directly, so the case depends on `getSize` and not on reading
    // JSON.
    expect(Object.assign(new AttachmentMetaData(), { size }).getSize()).toBe(text);
  });

  it('writes a decimal comma in a language that uses one', () => {
    I18nService.currentLanguage = new Language('DE', { code: 'de' });
    expect(Object.assign(new AttachmentMetaData(), { size: 1.5 * 1024 * 1024 }).getSize()).toBe('1,5MB');
  });

  // An empty `scanned_at` counts as no date, so `scannedAt` is undefined, while the absent texts
  // become `''`.
  it('keeps absent extension and media type empty and has no scan time without one', () => {
    const meta = new AttachmentMetaData({ file_name: 'a.pdf', scanned_at: '' });
    expect(meta).toMatchObject({ extension: '', mimeType: '', fileName: 'a.pdf' });
    expect(meta.scannedAt).toBeUndefined();
  });
});
