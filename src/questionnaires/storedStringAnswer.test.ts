/*
 * Runs stored answers through the function against the English texts plus one small added region,
 * and checks which turn into a text and which come back unchanged.
 */
import { withEnglishTexts } from '@/test/withEnglishTexts';
import i18next from 'i18next';
import { storedStringAnswer } from './storedStringAnswer';

withEnglishTexts();

describe('storedStringAnswer', () => {
  beforeAll(() => {
    // The closing true asks for a deep merge, so the region joins the texts already loaded.
    i18next.addResourceBundle(
      'en',
      'translation',
      { 'UK-SOUTH': { crutches: 'Two crutches', 'a:b': 'colon key' } },
      true,
    );
  });

  // In 'UK-SOUTH::crutches' the separator sits at index 8, giving the key 'UK-SOUTH.crutches'.
  // 'UK-SOUTH::' has length 10, so nothing follows the separator and it stays as stored.
  it.each`
    stored                                | start
    ${'UK-SOUTH::crutches'}               | ${'Two crutches'}
    ${'UK-SOUTH::unknown'}                | ${'UK-SOUTH::unknown'}
    ${'UK-SOUTH::a:b'}                    | ${'colon key'}
    ${'Tired: slept badly'}               | ${'Tired: slept badly'}
    ${'::crutches'}                       | ${'::crutches'}
    ${'UK-SOUTH::'}                       | ${'UK-SOUTH::'}
    ${'::'}                               | ${'::'}
    ${'user_task.detail.yes'}             | ${'user_task.detail.yes'}
    ${'translation:user_task.detail.yes'} | ${'translation:user_task.detail.yes'}
    ${''}                                 | ${''}
  `('"$stored" starts as "$start"', ({ stored, start }) => {
    expect(storedStringAnswer(stored as string)).toBe(start);
  });
});
