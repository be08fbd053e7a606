/*
 * Checks both directions of the offset conversion that the app's scroll view and list make in a
 * right-to-left layout, then the clipping of views that do not scroll. The first group sets the
 * layout direction before rendering, replaces the browser's scroll method with a recorder, and
 * compares the positions sent to the browser, or the offsets reported back, with the expected
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, I18nManager, ScrollView, Text } from 'react-native';

type Scrolled = { left?: number; top?: number };

/** Records the positions the page's scrolling elements are sent to (the browser's own numbers). */
function recordScrolls(): Scrolled[] {
  const calls: Scrolled[] = [];
  // Defined on the shared prototype so that whichever element scrolls is recorded; configurable,
  // or the cleanup after each test could not delete it.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value: (options: Scrolled) => void calls.push({ left: options.left, top: options.top }),
  });
  return calls;
}

function inLayout(rtl: boolean) {
  // The direction is read while a component renders, so this must run before render. The other
  // constants keep their values.
  vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
}

/** A scroll of the element to `left` (the browser's number), as the browser reports it. */
function browserScroll(element: HTMLElement, left: number) {
  // The position has to be in place before the event fires, because the event itself carries no
  // offset.
  Object.defineProperty(element, 'scrollLeft', { configurable: true, value: left });
  fireEvent.scroll(element);
}

const PAGE = 300;
const pages = ['one', 'two', 'three', 'four'];

describe('horizontal scrolling in reading order', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });

  // In a right-to-left row an offset of 600 is negated to -600. Left-to-right rows and vertical
  // scrolling pass 600 through, since only a horizontal view in a right-to-left layout is
  // converted.
  it.each([
    // [layout, horizontal, offset asked, browser position]
    ['right-to-left', true, 600, -600],
    ['left-to-right', true, 600, 600],
    ['right-to-left', false, 600, 600],
  ] as const)(
    '%s, horizontal %s: a scroll to x %i goes to the browser position %i',
    (layout, horizontal, x, left) => {
      inLayout(layout === 'right-to-left');
      const calls = recordScrolls();
      const ref = createRef<ScrollView>();
      render(
        <ScrollView ref={ref} horizontal={horizontal} testID="scroll">
          <Text>page</Text>
        </ScrollView>,
      );
      // For the vertical case the table's x column serves as the y offset, and the expected
      // position is compared with top.
      act(() => ref.current?.scrollTo(horizontal ? { x, animated: false } : { y: x, animated: false }));
      expect(calls).toEqual([horizontal ? { left, top: 0 } : { left: 0, top: left }]);
    },
  );

  // The reverse path: the browser's -450 reaches the handler as 450, the distance from the right
  // edge.
  it.each([
    ['right-to-left', -450, 450],
    ['left-to-right', 450, 450],
  ] as const)('%s: the browser position %i is reported as the offset %i', (layout, left, x) => {
    inLayout(layout === 'right-to-left');
    const onScroll = vi.fn<(event: { nativeEvent: { contentOffset: { x: number } } }) => void>();
    render(
      <ScrollView horizontal testID="scroll" onScroll={onScroll} scrollEventThrottle={16}>
        <Text>page</Text>
      </ScrollView>,
    );
    browserScroll(screen.getByTestId('scroll'), left);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(x);
  });

  it('a right-to-left paged list scrolls to the page of an index counted from the right edge', () => {
    inLayout(true);
    const calls = recordScrolls();
    const list = createRef<FlatList<string>>();
    render(
      <FlatList
        ref={list}
        testID="pages"
        horizontal
        data={pages}
        keyExtractor={(page) => page}
        renderItem={({ item }) => <Text>{item}</Text>}
        getItemLayout={(_data, index) => ({ length: PAGE, offset: PAGE * index, index })}
      />,
    );
    // The fixed item layout gives index 2 the offset 2 * 300 = 600 without measuring any cell; the
    // scroll view then negates it to -600.
    act(() => list.current?.scrollToIndex({ index: 2, animated: false }));
    expect(calls).toEqual([{ left: -2 * PAGE, top: 0 }]);
  });
});

describe('scroll views that do not scroll', () => {
  it.each([
    [
      'a list',
      () => (
        <FlatList
          testID="fixed"
          scrollEnabled={false}
          data={pages}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ),
    ],
    [
      'a scroll view',
      () => (
        <ScrollView testID="fixed" scrollEnabled={false}>
          <Text>one</Text>
        </ScrollView>
      ),
    ],
  ])('%s stays clipped but leaves touch gestures to the page around it', (_case, draw) => {
    // The list gets here by handing its scrolling to the app's scroll view, which drops the
    // disabled flag and adds the clipping itself. That is why both cases expect the same style.
    render(draw());
    const style = getComputedStyle(screen.getByTestId('fixed'));
    expect(style.overflowY).toBe('hidden');
    expect(style.overflowX).toBe('hidden');
    // A value of none would stop a swipe that starts on this box from scrolling the page around
    // it.
    expect(style.touchAction).not.toBe('none');
  });

  it('a scroll view that scrolls keeps its own overflow', () => {
    render(
      <ScrollView testID="free">
        <Text>one</Text>
      </ScrollView>,
    );
    expect(getComputedStyle(screen.getByTestId('free')).overflowY).toBe('auto');
  });
});
