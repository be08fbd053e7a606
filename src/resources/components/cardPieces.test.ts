// @vitest-environment node
import { badgeIcons } from './EducationalMaterialTeaserLarge';
import { readPercentage } from './EducationalMaterialProgress';
import { visibleBlocks } from './visibleBlocks';

describe('badgeIcons', () => {
  // The first two rows show that the order follows the input and that Audio and Video share one
  // icon.
  it.each<[string[], string[]]>([
    [
      ['PDF', 'Audio', 'Video'],
      ['pdf', 'media'],
    ],
    [
      ['Video', 'HTML', 'PDF', 'Audio'],
      ['media', 'pdf'],
    ],
    [['HTML'], []],
    [[], []],
  ])('%j gives %j', (types, icons) => {
    expect(badgeIcons(types)).toEqual(icons);
  });
});

describe('readPercentage', () => {
  // 2 of 3 separates cutting off from rounding, which would give 67; 5 of 4 checks the upper
  // limit.
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [0, 4, 0],
    [5, 4, 100],
  ])('%s of %s fills %s %', (read, total, percent) => {
    expect(readPercentage(read, total)).toBe(percent);
  });
});

describe('visibleBlocks', () => {
  // Four blocks of 300 points in a body that starts 250 points down the page.
  const layouts = [0, 300, 600, 900].map((y) => ({ y, height: 300 }));

  // With the body at 250 the blocks cover 250–550, 550–850, 850–1150 and 1150–1450 on the page. An
  // offset of 400 gives a window of 400–1000, which meets the first three.
  it.each([
    ['the top of the page', 0, [0, 1]],
    ['scrolled a little', 400, [0, 1, 2]],
    ['the end of the page', 1000, [2, 3]],
    ['past the body', 2000, []],
  ])('a window of 600 at %s', (_, offset, expected) => {
    expect(visibleBlocks(layouts, 250, { offset, height: 600 })).toEqual(expected);
  });

  it('a block that only touches the window’s edge is not on screen; one not laid out yet is not counted', () => {
    // The window is 300–600: block 0 ends at 300 and block 2 starts at 600, so neither counts.
    expect(visibleBlocks(layouts, 0, { offset: 300, height: 300 })).toEqual([1]);
    // The result holds positions in the layout list, so the missing first entry does not shift the
    // second to 0.
    expect(visibleBlocks([undefined, { y: 0, height: 10 }], 0, { offset: 0, height: 100 })).toEqual([1]);
  });
});
