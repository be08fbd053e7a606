/*
 * Checks cutAtLimit against a table of texts and limits, comparing the kept text and the cut flag
 * together. For 'ab😀' at 3, the unit at index 2 is a high surrogate, so the end moves back to 2.
 */
import { cutAtLimit } from './cutAtLimit';

describe('cutAtLimit', () => {
  it.each([
    ['a text that fits', 'abc', 3, { text: 'abc', cut: false }],
    ['no limit', 'a'.repeat(5000), undefined, { text: 'a'.repeat(5000), cut: false }],
    ['a longer text', 'abcdef', 4, { text: 'abcd', cut: true }],
    ['a limit of nothing', 'abc', 0, { text: '', cut: true }],
    ['a cut inside a two-unit character', 'ab😀', 3, { text: 'ab', cut: true }],
    ['a two-unit character that fits', 'ab😀c', 4, { text: 'ab😀', cut: true }],
  ])('keeps %s as it should', (_case, text, limit, expected) => {
    expect(cutAtLimit(text, limit)).toEqual(expected);
  });
});
