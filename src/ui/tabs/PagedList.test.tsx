/*
 * Checks how the paged list sizes its pages and which of them it hides. Sizes and scroll offsets
 * are fed in through the list driver, and the outcome is read from the boxes around the page
 * texts.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PagedList } from './PagedList';
import { layOut, scrollList } from './testing/listDriver';

const WIDTH = 400;
const HEIGHT = 626;

/** The page box around the text of page `name`. */
const pageOf = (name: string) => screen.getByText(`Page ${name}`).parentElement as HTMLElement;

/**
 * Both marks are needed: `inert` keeps focus out and `aria-hidden` keeps screen readers out, so a
 * page with just one of them does not count as hidden.
 */
const isHidden = (page: HTMLElement) =>
  page.hasAttribute('inert') && page.getAttribute('aria-hidden') === 'true';
const hiddenPages = () => ['a', 'b', 'c'].filter((name) => isHidden(pageOf(name)));

/**
 * `initialNumToRender` covers all three pages, because `pageOf` throws for a page the list has not
 * drawn.
 */
function renderPager(props: { pageInSight?: number; initialScrollIndex?: number } = {}) {
  render(
    <PagedList
      testID="pager"
      data={['a', 'b', 'c']}
      keyExtractor={(item) => item}
      pageWidth={WIDTH}
      initialNumToRender={3}
      renderPage={(item) => <Text>Page {item}</Text>}
      {...props}
    />,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PagedList', () => {
  it('gives every page the list’s width and, once measured, its height', () => {
    renderPager();
    expect(pageOf('b').style.width).toBe(`${WIDTH}px`);
    expect(pageOf('b').style.height).toBe('');
    layOut(screen.getByTestId('pager'), { width: WIDTH, height: HEIGHT });
    for (const name of ['a', 'b', 'c']) expect(pageOf(name).style.height).toBe(`${HEIGHT}px`);
  });

  // The offset is rounded to the nearest page: 480 / 400 = 1.2 stands on `b`, while 640 / 400 =
  // 1.6 already stands on `c`.
  it.each([
    ['at the start', 0, ['b', 'c']],
    ['a little past the middle page', WIDTH * 1.2, ['a', 'c']],
    ['more than half way to the last page', WIDTH * 1.6, ['a', 'b']],
  ])('hides the pages out of sight when scrolled %s', (_case, x, hidden) => {
    renderPager();
    scrollList(screen.getByTestId('pager'), { x, width: WIDTH, height: HEIGHT, contentWidth: WIDTH * 3 });
    expect(hiddenPages()).toEqual(hidden);
  });

  it('starts with the page of its start index in sight', () => {
    renderPager({ initialScrollIndex: 2 });
    // The list draws from its start index on.
    expect(isHidden(pageOf('c'))).toBe(false);
    scrollList(screen.getByTestId('pager'), {
      x: WIDTH,
      width: WIDTH,
      height: HEIGHT,
      contentWidth: WIDTH * 3,
    });
    // An offset of 400 is page 1, so the start index stops counting once a scroll is reported.
    expect(isHidden(pageOf('c'))).toBe(true);
  });

  it('shows the page its owner names, wherever the offset stands', () => {
    renderPager({ pageInSight: 1 });
    scrollList(screen.getByTestId('pager'), { x: 0, width: WIDTH, height: HEIGHT, contentWidth: WIDTH * 3 });
    expect(hiddenPages()).toEqual(['a', 'c']);
  });

  it('keeps the last page in sight when the named page is past the end', () => {
    // The list clamps 7 to its last index, 2.
    renderPager({ pageInSight: 7 });
    expect(hiddenPages()).toEqual(['a', 'b']);
  });
});
