/*
 * Runs the title function over a table of route parameters, covering the order of precedence and
 * the fallback to an empty string for missing, null or mistyped values.
 */
import { conversationTitle } from './conversationTitle';

describe('conversationTitle', () => {
  it.each([
    [
      'the passed subject wins',
      { conversationSubject: 'Knee', conversationsItem: { subject: 'Old' } },
      'Knee',
    ],
    [
      'an empty passed subject falls back',
      { conversationSubject: '', conversationsItem: { subject: 'Old' } },
      'Old',
    ],
    ['the conversation subject', { conversationsItem: { subject: 'Old' } }, 'Old'],
    ['a push message carries neither', { conversationUid: 'c1', patientUid: 'p1' }, ''],
    ['mistyped values', { conversationSubject: 7, conversationsItem: { subject: null } }, ''],
    ['a null conversation', { conversationsItem: null }, ''],
    ['no params', undefined, ''],
  ])('%s', (_case, params, title) => {
    // Strict equality also proves that mistyped input, such as the subject 7, yields a string and
    // is not passed through.
    expect(conversationTitle(params)).toBe(title);
  });
});
