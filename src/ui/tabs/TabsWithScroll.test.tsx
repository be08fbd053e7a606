import { act, fireEvent, render, screen } from '@testing-library/react';
import { I18nManager, View } from 'react-native';
import { withWidgetTexts } from '@/ui/widgets/testing/withWidgetTexts';
import { START_SCROLL_DELAY_MS, TabsWithScroll } from './TabsWithScroll';
import { layOut, recordScrolls, scrollList, setWindowSize } from './testing/listDriver';

withWidgetTexts();
setWindowSize(400, 700);

const SECTION_HEIGHT = 500;
const LIST_HEIGHT = 400;
const TAB_WIDTH = 120;
// Entry 1 belongs to the first phase; entry 3 lies past the end of the tab keys.
const TAB_DATA = ['timeline.phase_one', '', 'timeline.phase_two'];
const SECTIONS = ['intro', 'step', 'recovery', 'after'];

let scrolls: ReturnType<typeof recordScrolls>;
beforeEach(() => {
  vi.useFakeTimers();
  scrolls = recordScrolls();
});
afterEach(() => {
  scrolls.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function renderTimeline(startIndex?: number) {
  render(
    <TabsWithScroll
      tabData={TAB_DATA}
      data={SECTIONS}
      startIndex={startIndex}
      renderItem={(entry, position) => <View testID={`section-${position}`} accessibilityLabel={entry} />}
    />,
  );
  const list = screen.getByTestId('section-0').parentElement!.parentElement!.parentElement!;
  const tabRow = screen.getByTestId('top_tabs').firstElementChild as HTMLElement;
  // Play the browser's layout: every section and every tab cell gets its frame.
  SECTIONS.forEach((_, position) =>
    layOut(screen.getByTestId(`section-${position}`).parentElement!, {
      y: position * SECTION_HEIGHT,
      width: 400,
      height: SECTION_HEIGHT,
    }),
  );
  Array.from(tabRow.firstElementChild!.children).forEach((cell, position) =>
    layOut(cell as HTMLElement, { x: position * TAB_WIDTH, width: TAB_WIDTH, height: 40 }),
  );
  return { list, tabRow };
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.getAttribute('data-testid'))
    .filter((id) => id?.endsWith('active_underline'));

const scrollTo = (list: HTMLElement, y: number) =>
  scrollList(list, {
    y,
    width: 400,
    height: LIST_HEIGHT,
    contentHeight: SECTION_HEIGHT * SECTIONS.length,
  });

describe('TabsWithScroll', () => {
  it('draws a tab for every non-empty key, the start one selected', () => {
    renderTimeline();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid'))).toEqual([
      'tab_0 active_underline',
      'tab_2 not_active',
    ]);
    expect(screen.getByTestId('top_tabs')).toHaveAttribute('aria-label', 'Sections');
    expect(screen.getByTestId('top_tabs')).toHaveAttribute('role', 'tablist');
  });

  it('names each tab by its translated key; the selected one says so as a tab does', () => {
    renderTimeline();
    expect(screen.getByTestId('tab_0 active_underline')).toHaveAttribute('aria-label', 'Preparation');
    expect(screen.getByTestId('tab_2 not_active')).toHaveAttribute('aria-label', 'Recovery');
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.dataset.testid)).toEqual([
      'tab_0 active_underline',
    ]);
  });

  it('selects the tab of the section in view once the user has scrolled the list', () => {
    const { list, tabRow } = renderTimeline();
    fireEvent.wheel(list);
    scrollTo(list, SECTION_HEIGHT);
    // Entry 1 has no tab of its own: it belongs to the first phase.
    expect(selected()).toEqual(['tab_0 active_underline']);
    scrollTo(list, SECTION_HEIGHT * 2);
    expect(selected()).toEqual(['tab_2 active_underline']);
    expect(scrolls.of(tabRow).at(-1)).toMatchObject({ left: 2 * TAB_WIDTH });
    // Entry 3 lies past the tab keys and belongs to the last tab before it.
    scrollTo(list, SECTION_HEIGHT * 3);
    expect(selected()).toEqual(['tab_2 active_underline']);
  });

  it.each([
    ['90 %', 0.9, ['tab_0 active_underline']],
    ['95 %', 0.95, ['tab_2 active_underline']],
  ])('counts an entry that covers %s of the list as visible only from 95 %', (_case, share, expected) => {
    const { list } = renderTimeline();
    fireEvent.wheel(list);
    // Entry 2 starts at 1000 and fills the bottom part of the list; entry 1 the rest.
    scrollTo(list, SECTION_HEIGHT * 2 - LIST_HEIGHT * (1 - share));
    expect(selected()).toEqual(expected);
  });

  it('ignores what comes into view until the user first scrolls the list', () => {
    const { list } = renderTimeline();
    scrollTo(list, SECTION_HEIGHT * 2);
    expect(selected()).toEqual(['tab_0 active_underline']);
    act(() => {
      fireEvent.wheel(list);
    });
    expect(selected()).toEqual(['tab_2 active_underline']);
  });

  it('selects a pressed tab at once and scrolls both lists to it', () => {
    const { list, tabRow } = renderTimeline();
    fireEvent.click(screen.getByTestId('tab_2 not_active'));
    expect(selected()).toEqual(['tab_2 active_underline']);
    expect(scrolls.of(list).at(-1)).toMatchObject({ top: SECTION_HEIGHT * 2 });
    expect(scrolls.of(tabRow).at(-1)).toMatchObject({ left: 2 * TAB_WIDTH });
    // The list has not been dragged: the scroll that follows the press does not change the tab.
    scrollTo(list, 0);
    expect(selected()).toEqual(['tab_2 active_underline']);
  });

  it('selects the start section and scrolls both lists to it 350 ms after mount', () => {
    const { list, tabRow } = renderTimeline(2);
    expect(selected()).toEqual(['tab_2 active_underline']);
    act(() => {
      vi.advanceTimersByTime(START_SCROLL_DELAY_MS - 1);
    });
    expect(scrolls.calls).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scrolls.of(list)).toEqual([expect.objectContaining({ top: SECTION_HEIGHT * 2 })]);
    expect(scrolls.of(tabRow)).toEqual([expect.objectContaining({ left: 2 * TAB_WIDTH })]);
  });

  // Tabs of differing widths in a row wider than the window: the last one lies past its end.
  const TAB_WIDTHS = [180, 0, 250];
  const ROW_PADDING = 8;
  const ROW_WIDTH = ROW_PADDING * 2 + TAB_WIDTHS.reduce((sum, width) => sum + width, 0);
  /** Where each tab cell starts, counted from the start of the reading order. */
  const starts = TAB_WIDTHS.map(
    (_, position) => ROW_PADDING + TAB_WIDTHS.slice(0, position).reduce((sum, width) => sum + width, 0),
  );

  it.each([
    // [layout, tab pressed, browser position of the row: a right-to-left row counts leftwards from 0]
    ['left-to-right', 2, starts[2]],
    ['right-to-left', 2, -starts[2]],
    ['left-to-right', 0, starts[0]],
    ['right-to-left', 0, -starts[0]],
  ] as const)('%s: a press on tab %i scrolls the row to that tab', (layout, tab, left) => {
    const rtl = layout === 'right-to-left';
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: rtl });
    render(
      <TabsWithScroll
        tabData={TAB_DATA}
        data={SECTIONS}
        renderItem={(entry, position) => <View testID={`section-${position}`} accessibilityLabel={entry} />}
      />,
    );
    const tabRow = screen.getByTestId('top_tabs').firstElementChild as HTMLElement;
    const content = tabRow.firstElementChild as HTMLElement;
    Object.defineProperty(content, 'offsetWidth', { value: ROW_WIDTH, configurable: true });
    // The browser measures each cell from the row's left edge; in right to left the first one is rightmost.
    Array.from(content.children).forEach((cell, position) => {
      const width = TAB_WIDTHS[position] ?? 0;
      const x = rtl ? ROW_WIDTH - starts[position] - width : starts[position];
      layOut(cell as HTMLElement, { x, width, height: 40 });
    });
    fireEvent.click(screen.getByTestId(`tab_${tab} ${tab === 0 ? 'active_underline' : 'not_active'}`));
    expect(scrolls.of(tabRow).at(-1)).toMatchObject({ left });
  });

  it('scrolls only the list at start to a section past the tab keys', () => {
    const { list, tabRow } = renderTimeline(3);
    act(() => {
      vi.advanceTimersByTime(START_SCROLL_DELAY_MS);
    });
    expect(scrolls.of(list)).toEqual([expect.objectContaining({ top: SECTION_HEIGHT * 3 })]);
    expect(scrolls.of(tabRow)).toEqual([]);
  });

  it('does not scroll at start from the first section', () => {
    renderTimeline(0);
    act(() => {
      vi.advanceTimersByTime(START_SCROLL_DELAY_MS * 3);
    });
    expect(scrolls.calls).toHaveLength(0);
  });
});
