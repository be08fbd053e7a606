// @vitest-environment node
import { log } from '@/platform/log';
import { PathwayMessage } from './PathwayMessage';
import { escapeHtml, fillMessage, textBlocksHtml } from './pathwayMessageText';
import { ReminderType } from './ReminderType';

// Restores the `log.warn` spy even when an assertion fails, so its call count cannot carry over
// into another test.
afterEach(() => vi.restoreAllMocks());

describe('PathwayMessage', () => {
  it('reads its record and is always a pathway message of order 0', () => {
    // Order 7 and the user task type contradict what the class stands for, which proves that both
    // are fixed and not read from the record.
    const message = new PathwayMessage({
      id: 'm1',
      order: 7,
      reminder_type: 'PatientPathwayUserTaskReminder_V1',
      subject: { key: 'msg', region: 'UK-SOUTH' },
      message: { key: 'blt1', region: 'pathway_message' },
      message_data: { surgeon: 'Dr Rowe', count: 3 },
      send_at: '2027-01-01T08:00:00Z',
      read_at: '',
    });
    expect(message).toMatchObject({ uid: 'm1', order: 0, reminderType: ReminderType.PATHWAY_MESSAGE });
    // The count 3 is dropped: only string values are kept as placeholder values.
    expect(message.messageData).toEqual({ surgeon: 'Dr Rowe' });
    // An empty "read_at" has to leave `readAt` undefined, as `isRead` checks nothing else.
    expect(message.isRead()).toBe(false);
    expect(new PathwayMessage({ read_at: '2027-01-02T08:00:00Z' }).isRead()).toBe(true);
  });

  it('without JSON has a fresh random uid and no values', () => {
    const [a, b] = [new PathwayMessage(), new PathwayMessage()];
    expect(a.uid).toMatch(/^[0-9a-f-]{36}$/);
    // The uid comes from a field initialiser, which runs once per instance, so two messages
    // without JSON can be told apart.
    expect(a.uid).not.toBe(b.uid);
    expect(a.messageData).toBeUndefined();
    expect(a.reminderType).toBe(ReminderType.PATHWAY_MESSAGE);
  });
});

describe('the message text', () => {
  it('fills every occurrence of a placeholder with its escaped value and keeps one without a value', () => {
    const html = '<p>{{surgeon}} sees you at {{ward}}.</p>\n<p>Ask {{surgeon}} in room {{room}}.</p>';
    // The surgeon stands twice and both places are filled. {{room}} has no entry and stays, and
    // the newline between the paragraphs vanishes.
    expect(fillMessage(html, { surgeon: 'Dr Rowe', ward: 'Ward 4 & <b>day unit</b>' })).toBe(
      '<p>Dr Rowe sees you at Ward 4 &amp; &lt;b&gt;day unit&lt;/b&gt;.</p><p>Ask Dr Rowe in room {{room}}.</p>',
    );
  });

  it('removes line breaks of every kind without putting anything in their place', () => {
    // Without values the fill loop runs zero times, yet the line breaks still go: CRLF, LF and a
    // lone CR are each covered once.
    expect(fillMessage('<p>a</p>\r\n<p>b</p>\n<ul>\r<li>c</li></ul>', undefined)).toBe(
      '<p>a</p><p>b</p><ul><li>c</li></ul>',
    );
  });

  it('escapes the characters that carry meaning in HTML', () => {
    // The replacement is a single pass, so the ampersand of a new &quot; is not escaped a second
    // time.
    expect(escapeHtml(`"Tom" & 'Jerry' <x>`)).toBe('&quot;Tom&quot; &amp; &#39;Jerry&#39; &lt;x&gt;');
  });

  it('joins the text blocks and skips any other block with a warning', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const body = {
      items: [
        { text: { text: '<p>one</p>' } },
        { image: { file: { url: 'x.svg' } } },
        { text: { text: '<p>two</p>' } },
      ],
    };
    expect(textBlocksHtml(body)).toBe('<p>one</p><p>two</p>');
    // Exactly one warning, for the image block; the two text blocks log nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    // A missing body counts as a body without blocks and gives empty text instead of an error.
    expect(textBlocksHtml(undefined)).toBe('');
  });
});
