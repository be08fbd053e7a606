/*
 * Checks the backward search from a position to the nearest non-empty key: position 7 over three
 * keys starts at 2, position 1 falls back to 0.
 */
import { sectionTabIndex } from './sectionTabIndex';

describe('sectionTabIndex', () => {
  it.each([
    ['an entry with its own tab', ['a', '', 'b'], 2, 2],
    ['an entry without a tab, after one', ['a', '', 'b'], 1, 0],
    ['an entry past the end of the keys', ['a', '', 'b'], 7, 2],
    ['no tab at or before the entry', ['', '', 'b'], 1, undefined],
    ['no keys at all', [], 0, undefined],
  ])('gives the tab of %s', (_case, tabData, position, expected) => {
    expect(sectionTabIndex(tabData, position)).toBe(expected);
  });
});
